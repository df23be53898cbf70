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
