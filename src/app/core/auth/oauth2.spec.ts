import { authorizationUrl, randomState, readOAuth2Return } from './oauth2';

describe('authorizationUrl', () => {
  it('gives the parameters in order, encoding only the state and the redirect address', () => {
    const url = authorizationUrl(
      {
        authorizationEndpoint: 'https://id.example/authorize',
        scope: 'openid profile',
        redirectUri: 'https://app.example/return?x=1&y=2',
        responseType: 'token id_token',
        clientId: 'client/1',
      },
      'st&ate',
    );
    expect(url).toBe(
      'https://id.example/authorize?scope=openid profile' +
        '&state=st%26ate' +
        '&redirect_uri=https%3A%2F%2Fapp.example%2Freturn%3Fx%3D1%26y%3D2' +
        '&response_type=token id_token' +
        '&client_id=client/1',
    );
  });
});

describe('randomState', () => {
  it('draws lower-case letters and digits of the asked length', () => {
    const state = randomState(64);
    expect(state).toMatch(/^[a-z0-9]{64}$/);
    expect(randomState(64)).not.toBe(state);
  });

  it('skips bytes that would bias the draw', () => {
    const rounds = [
      [252, 0, 255, 35],
      [36, 71],
    ];
    const source = {
      getRandomValues: <T extends ArrayBufferView | null>(array: T): T => {
        const bytes = array as unknown as Uint8Array;
        const round = rounds.shift() ?? [];
        bytes.fill(0);
        bytes.set(round.slice(0, bytes.length));
        return array;
      },
    };
    // 0 -> a, 35 -> 9, then 36 -> a, 71 -> 9 from the second round.
    expect(randomState(4, source)).toBe('a9a9');
  });
});

describe('readOAuth2Return', () => {
  it('takes the decoded token of the first pair, the expiry of the second and the state', () => {
    expect(readOAuth2Return('app://cb#access_token=a%2Bb&expires=017&state=s1&x=y')).toEqual({
      token: 'a+b',
      expiresAt: 17,
      state: 's1',
    });
  });

  it.each([
    ['value between the first "=" and the next', 'app://cb#t=abc=def&e=5', 'abc'],
    ['a pair without "=" has an empty value', 'app://cb#t&e=5', ''],
    ['only the first "#" starts the fragment', 'app://cb#t=a#b&e=5', 'a#b'],
  ])('%s', (_case, address, token) => {
    expect(readOAuth2Return(address).token).toBe(token);
  });

  it.each([
    ['no state pair', 'app://cb#t=abc&e=5', null],
    ['empty state', 'app://cb#t=abc&e=5&state=', ''],
  ])('%s', (_case, address, state) => {
    expect(readOAuth2Return(address).state).toBe(state);
  });

  it('reads the expiry base-10 as a whole number', () => {
    expect(readOAuth2Return('app://cb#t=a&e=0x10').expiresAt).toBe(0);
    expect(readOAuth2Return('app://cb#t=a&e=1700000000.9').expiresAt).toBe(1_700_000_000);
  });

  it.each([
    ['no "#"', 'app://cb?t=abc&e=5', 'The redirect URL has no fragment'],
    ['no second pair', 'app://cb#t=abc', 'The redirect URL has no expiry'],
    [
      'expiry not a number',
      'app://cb#t=abc&e=soon',
      'The expiry in the redirect URL is not a number',
    ],
    [
      'malformed escape',
      'app://cb#t=%E0%A4&e=5',
      'The access token in the redirect URL is not correctly encoded',
    ],
  ])('fails on %s without quoting the address', (_case, address, message) => {
    expect(() => readOAuth2Return(address)).toThrow(new Error(message));
  });
});
