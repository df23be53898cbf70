/** Ids that tests rely on. */
export const DEMO = {
  customers: {
    ana: { id: 2, username: 'ana', email: 'ana.popescu@example.com', password: 'ana-demo-123' },
    john: { id: 3, username: 'john', email: 'john.doe@example.com', password: 'john-demo-123' },
  },
  socialTokens: { 'demo-facebook-token-ana': 2, 'demo-google-token-john': 3, 'demo-apple-token-ana': 2 },
  products: {
    simple: 101,
    variable: 100,
    variableWithDefaults: 105,
    grouped: 114,
    groupedWithOutOfStockChild: 121,
    external: 130,
    sale: 102,
    featured: 101,
    outOfStock: 103,
    lowStock: 112,
    soldIndividually: 109,
    addonsBasic: 108,
    addonsImages: 110,
    addonsNumbers: 123,
    ampersandName: 115,
    /** Named with "&", an apostrophe and quotes, in a category and with a colour term named so too. */
    escapedNames: 160,
    downloadable: 151,
    manyReviews: 131,
  },
  categories: { clothing: 10, tshirts: 11, homeGarden: 20, escapedName: 23, emptyPhones: 32, emptyNonFiction: 42 },
  terms: { escapedName: 28 },
  pages: { about: 101, privacy: 102, refund: 103, terms: 104 },
  vendors: { crafts: 7, noShopName: 8, noBanner: 9 },
};
