/*
 * Pins how the reply of each sign-in flow becomes a user record, and what the e-mail login sends.
 * The builders work on their arguments alone, so the cases pass literal replies and compare the
 * result without any set-up. Much of the table data is about incomplete replies: absent tokens,
 * short field lists, empty claims and values that are no texts.
 */
import {
  emailUserInfo,
  loginBody,
  memberUserInfo,
  oauth2UserInfo,
  taxisUserInfo,
} from './user-records';

describe('loginBody', () => {
  it.each([
    ['with a push id', 'p-1', { email: 'a@b.gr', password: 'pw', onesignal_user_id: 'p-1' }],
    ['without one', '', { email: 'a@b.gr', password: 'pw' }],
  ])('%s', (_case, id, body) => {
    expect(loginBody('a@b.gr', 'pw', id)).toEqual(body);
  });
});

describe('emailUserInfo', () => {
  // The user record is spread last, so `t2` replaces `t1` and the roles are replaced as a whole,
  // not merged.
  it('lets members of the user record win over token and roles', () => {
    expect(
      emailUserInfo({
        data: {
          token: 't1',
          roles: ['citizen'],
          user: { name: 'Ann', token: 't2', roles: ['admin'] },
        },
      }),
    ).toEqual({ token: 't2', roles: ['admin'], name: 'Ann' });
  });

  it.each([
    ['no data', {}],
    ['no token', { data: { roles: [], user: { name: 'Ann' } } }],
    ['no reply', null],
  ])('gives null for %s', (_case, reply) => {
    expect(emailUserInfo(reply)).toBeNull();
  });
});

describe('taxisUserInfo', () => {
  const fields = [
    { field: 'email', value: 'ann@example.gr' },
    { field: 'firstname', value: 'Ann' },
    { field: 'lastname', value: 'Doe' },
  ];

  it('builds the record from the field list', () => {
    expect(taxisUserInfo('tok', fields)).toEqual({
      token: 'tok',
      id: '',
      username: 'ann@example.gr',
      name: 'Ann Doe',
    });
  });

  // Slicing off the first two entries leaves only the last name. The e-mail and the first name
  // then read as empty texts, and the joining space stays in front of `Doe`.
  it('keeps the space when a name part is missing', () => {
    expect(taxisUserInfo('tok', fields.slice(2))).toEqual({
      token: 'tok',
      id: '',
      username: '',
      name: ' Doe',
    });
    // A list that isn't empty gives a record even when none of its fields is known; the name is
    // then the space between two empty parts.
    expect(taxisUserInfo('tok', [{ field: 'other', value: 1 }])?.name).toBe(' ');
  });

  // Each row is spread into arguments, so the third one passes a bare object, not a list, and is
  // refused by the array check.
  it.each([[undefined], [[]], [{ field: 'email' }]])('gives null without fields (%j)', (data) => {
    expect(taxisUserInfo('tok', data)).toBeNull();
  });

  // An object with a `_` member reads as that member's text, an empty object as the empty text and
  // the number 7 as `7`. With an empty first name the joined name is therefore a space and `7`.
  it('reads values that are no texts as text, never as "[object Object]"', () => {
    const odd = [
      { field: 'email', value: { _: 'ann@example.gr' } },
      { field: 'firstname', value: {} },
      { field: 'lastname', value: 7 },
    ];
    expect(taxisUserInfo('tok', odd)).toMatchObject({ username: 'ann@example.gr', name: ' 7' });
  });
});

describe('memberUserInfo', () => {
  // The builder names each member it copies, so `extra` doesn't reach the record.
  it('copies the identity and gives null for the missing optional members', () => {
    const record = memberUserInfo('tok', {
      id: 7,
      first_name: 'Άννα',
      first_name_en: 'Anna',
      last_name: 'Δούκα',
      last_name_en: 'Douka',
      serial_number: '123',
      emails: ['a@b.gr'],
      extra: 'dropped',
    });
    expect(record).toEqual({
      token: 'tok',
      id: 7,
      avatar: null,
      first_name: 'Άννα',
      first_name_en: 'Anna',
      last_name: 'Δούκα',
      last_name_en: 'Douka',
      fathers_name: null,
      fathers_name_en: null,
      member_type: null,
      serial_number: '123',
      emails: ['a@b.gr'],
      telephones: null,
      specialities: null,
      expertises: null,
      addresses: null,
      id_valid_through: null,
    });
  });
});

describe('oauth2UserInfo', () => {
  // `birthday` plays no part here because `birthdate` has a value, and `email` isn't among the
  // copied claims.
  it('copies the claims and joins the name', () => {
    expect(
      oauth2UserInfo('tok', 1_700_000_000, {
        family_name: 'Doe',
        given_name: 'Ann',
        sub: 's',
        vat: '123456789',
        birthdate: '1990-01-01',
        birthday: 'ignored',
        authenticator: 'gov',
        fathersname: 'John',
        mothersname: 'Mary',
        locality: 'Kestria',
        address: 'Main',
        address_number: '1',
        email: 'not copied',
      }),
    ).toEqual({
      token: 'tok',
      expiresAt: 1_700_000_000,
      family_name: 'Doe',
      given_name: 'Ann',
      name: 'Ann Doe',
      sub: 's',
      vat: '123456789',
      birthdate: '1990-01-01',
      authenticator: 'gov',
      fathersname: 'John',
      mothersname: 'Mary',
      locality: 'Kestria',
      address: 'Main',
      address_number: '1',
    });
  });

  // An empty text or null counts as missing just as an absent claim does, so the second name is
  // read in each row.
  it.each([
    ['birthdate', { birthday: '1990-01-01' }, '1990-01-01'],
    ['birthdate', { birthdate: '', birthday: '1990-01-01' }, '1990-01-01'],
    ['fathersname', { father_name: 'John' }, 'John'],
    ['fathersname', { fathersname: '', father_name: 'John' }, 'John'],
    ['mothersname', { mother_name: 'Mary' }, 'Mary'],
    ['mothersname', { mothersname: null, mother_name: 'Mary' }, 'Mary'],
  ])('falls back for %s (%j)', (member, claims, value) => {
    expect(oauth2UserInfo('tok', 1, claims)[member]).toBe(value);
  });

  // A list holding one text reads as that text, while the empty object adds nothing before the
  // space.
  it('joins name claims that are no texts by their text, never as "[object Object]"', () => {
    expect(oauth2UserInfo('tok', 1, { given_name: {}, family_name: ['Doe'] }).name).toBe(' Doe');
  });

  // `name` is built even when a part is absent, so it's there although the provider sent no
  // `given_name`.
  it('leaves out claims the provider does not send', () => {
    expect(oauth2UserInfo('tok', 1, { family_name: 'Doe' })).toEqual({
      token: 'tok',
      expiresAt: 1,
      family_name: 'Doe',
      name: ' Doe',
    });
  });
});
