// Ionic's app initializer calls the zone-unpatched addEventListener, which zone.js only defines on
// patched targets; jsdom's window and document need it copied over for IonicModule.forRoot() in tests.
for (const t of [window, document] as any[]) {
  if (typeof t.__zone_symbol__addEventListener !== 'function') {
    t.__zone_symbol__addEventListener = t.addEventListener.bind(t);
  }
  if (typeof t.__zone_symbol__removeEventListener !== 'function') {
    t.__zone_symbol__removeEventListener = t.removeEventListener.bind(t);
  }
}

// Ionic loads each component's code on first use. A test that ends while a load is under way
// leaves it to fail during the next test ("Constructor for ion-… was not found"): wait, briefly,
// for the ending test's components to finish loading, so the run stays quiet.
afterEach(async () => {
  const loading = Array.from(document.querySelectorAll<HTMLElement & { componentOnReady?: () => Promise<unknown> }>('*')).filter(
    (el) => el.tagName.startsWith('ION-') && typeof el.componentOnReady === 'function',
  );
  if (loading.length === 0) return;
  await Promise.race([Promise.all(loading.map((el) => el.componentOnReady!())), new Promise((r) => setTimeout(r, 1000))]);
});
