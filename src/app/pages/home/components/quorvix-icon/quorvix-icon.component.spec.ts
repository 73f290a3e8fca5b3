/*
 * Checks how a metrics address is cut down to a host and its first label, and how the icon
 * component turns these into a logo path and a link. The component cases go through render, which
 * writes the address into the shared appConfig object; afterEach puts the configured address back,
 * so one case's address does not reach the next.
 */
import { TestBed } from '@angular/core/testing';

import { appConfig } from '../../../../core/config/app-config';
import { UtilsService } from '../../../../core/utils/utils.service';
import { platformHost } from './platform-host';
import { QuorvixIconComponent } from './quorvix-icon.component';

const configured = appConfig.dataMetricsApiUrl;

function render(dataMetricsApiUrl: string) {
  // Must come before createComponent: the component reads the address in a field initializer, so a
  // later change would not reach that instance.
  (appConfig as { dataMetricsApiUrl: string }).dataMetricsApiUrl = dataMetricsApiUrl;
  const openSite = vi.fn();
  TestBed.configureTestingModule({
    providers: [{ provide: UtilsService, useValue: { openSite } }],
  });
  const fixture = TestBed.createComponent(QuorvixIconComponent);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, openSite };
}

describe('platformHost', () => {
  it.each([
    ['https://kestria.quorvix.example/api/api.php', 'kestria.quorvix.example', 'kestria'],
    ['https://city.metrics.example:8443/v2/api.php?x=1', 'city.metrics.example', 'city'],
    ['http://127.0.0.1:4310/metrics/api/api.php', '127.0.0.1', '127'],
  ])('takes the host of %s and its first label', (address, hostname, subdomainName) => {
    expect(platformHost(address)).toEqual({ hostname, subdomainName });
  });

  // Both ways to null are covered: the empty, relative and scheme-less texts make the URL
  // constructor throw, while the mailto address parses but has an empty hostname.
  it.each(['', '/metrics/api/api.php', 'metrics.example/api.php', 'mailto:metrics@example.org'])(
    'finds no host in %j',
    (address) => {
      expect(platformHost(address)).toBeNull();
    },
  );
});

describe('QuorvixIconComponent', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  afterEach(() => {
    (appConfig as { dataMetricsApiUrl: string }).dataMetricsApiUrl = configured;
    vi.restoreAllMocks();
  });

  it("shows the host label's logo and opens the host alone, without port or path", () => {
    const { element, openSite } = render('https://city.metrics.example:8443/v2/api.php');

    const logo = element.querySelector<HTMLImageElement>('.logo-row img')!;
    expect(logo.getAttribute('src')).toBe('assets/core-images/quorvixImages/city.png');
    logo.click();
    expect(openSite).toHaveBeenCalledExactlyOnceWith('https://city.metrics.example');
  });

  it.each(['', '/metrics/api/api.php'])('renders nothing for the address %j', (address) => {
    const { element } = render(address);

    expect(element.children).toHaveLength(0);
    expect(console.warn).toHaveBeenCalled();
  });
});
