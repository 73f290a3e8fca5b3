/*
 * Checks which record a page receives from injectNavigationState in four situations: opened with a
 * record, opened without one, reloaded, and read outside a navigation. setUp gives each test a
 * router with mocked location and a harness, and ReadingPage calls the function in a field
 * initialiser, so its state is fixed when the router creates it. The tests then navigate, or write
 * a history entry, and compare what the page holds.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { injectNavigationState } from './navigation-state';

/**
 * This local interface hides TypeScript's global Record type throughout the spec.
 */
interface Record {
  pageContent: { title: string };
}

@Component({ template: '' })
class ReadingPage {
  readonly state = injectNavigationState<Record>();
}

async function setUp() {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: 'page', component: ReadingPage }]), provideLocationMocks()],
  });
  const harness = await RouterTestingHarness.create();
  return { harness, router: TestBed.inject(Router), location: TestBed.inject(Location) };
}

const readingPage = (harness: RouterTestingHarness) =>
  harness.routeDebugElement!.componentInstance as ReadingPage;

describe('injectNavigationState', () => {
  it('gives the page the very record that the opener handed over', async () => {
    const { harness, router } = await setUp();
    const record = { pageContent: { title: 'core.contact.pageTitle' } };

    await router.navigateByUrl('/page', { state: record });

    // toBe demands the same object, so a copy with equal members would fail here.
    expect(readingPage(harness).state).toBe(record);
  });

  it('gives an empty record to a page opened without one, not what the last page got', async () => {
    const { harness, router } = await setUp();
    // Leaves a title in the history entry, so the next navigation, which carries no state, would
    // expose a fallback to it.
    await router.navigateByUrl('/', { state: { pageContent: { title: 'earlier' } } });

    await router.navigateByUrl('/page');

    expect(readingPage(harness).state).toEqual({});
  });

  it('after a reload, reads the record that the history entry kept', async () => {
    const { harness, router, location } = await setUp();
    const pageContent = { title: 'core.contact.pageTitle' };
    location.replaceState('/page', '', { navigationId: 4, pageContent });

    // initialNavigation returns no promise, hence the polling of router.url before the page is
    // read.
    router.initialNavigation();
    await vi.waitFor(() => expect(router.url).toBe('/page'));

    expect(readingPage(harness).state.pageContent).toEqual(pageContent);
  });

  it('outside a navigation, falls back to the history entry', async () => {
    const { location } = await setUp();
    const pageContent = { title: 'core.contact.pageTitle' };
    location.replaceState('/page', '', { pageContent });

    // No navigation is under way, so currentNavigation() gives null and the location's state is
    // read; inject needs the injection context.
    const state = TestBed.runInInjectionContext(() => injectNavigationState<Record>());

    expect(state.pageContent).toEqual(pageContent);
  });
});
