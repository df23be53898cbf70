/*
 * Pins down how category pages turn into the three lists and how the lookups read them. Most cases
 * build fresh lists, feed them one or two pages through addCategoryPage and compare the ids, names
 * or pictures that come out. The lookup cases also show that a text id finds a numeric one.
 */
import { CategoryLists, ProductCategory, addCategoryPage, childrenOf, lastWithId, placeholderCategories } from './category-tree';

const DUMMY = 'assets/0.png';
/**
 * A new set for each call, because addCategoryPage empties and fills the arrays in place and cases
 * would otherwise see each other's categories.
 */
const lists = (): CategoryLists => ({
  allCategoriesArray: placeholderCategories(DUMMY),
  categoriesArray: placeholderCategories(DUMMY),
  subCategoriesArray: placeholderCategories(DUMMY),
});
const cat = (id: number, parent: number, count: number | string = 3, image: ProductCategory['image'] = { src: `c${id}.jpg` }): ProductCategory => ({
  id,
  name: `Cat ${id}`,
  parent,
  count,
  image,
});

describe('category tree', () => {
  it('starts with ten placeholders per list, each its own', () => {
    const l = lists();
    expect(l.allCategoriesArray).toHaveLength(10);
    expect(l.allCategoriesArray[0]).toEqual({ name: '--', imageSrc: DUMMY });
    expect(l.allCategoriesArray).not.toBe(l.categoriesArray);
  });

  it('replaces the placeholders with the first page and adds later pages', () => {
    const l = lists();
    addCategoryPage(l, [cat(1, 0), cat(2, 1)], DUMMY);
    addCategoryPage(l, [cat(3, 0)], DUMMY);
    expect(l.allCategoriesArray.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(l.categoriesArray.map((c) => c.id)).toEqual([1, 3]);
    expect(l.subCategoriesArray.map((c) => c.id)).toEqual([2]);
  });

  it('leaves out categories without products but keeps their children', () => {
    const l = lists();
    // The count 0 is tried as a number and as text. Category 2 is kept although its parent 1 is
    // dropped, so childrenOf can still find it under an id that has no entry of its own.
    addCategoryPage(l, [cat(1, 0, 0), cat(2, 1), cat(4, 0, '0')], DUMMY);
    expect(l.categoriesArray).toEqual([]);
    expect(childrenOf(l.allCategoriesArray, '1').map((c) => c.id)).toEqual([2]);
  });

  it('a page of empty categories still clears the placeholders', () => {
    const l = lists();
    // The placeholders are cleared before the counts are looked at, so a page that adds nothing
    // still leaves the lists empty.
    addCategoryPage(l, [cat(1, 0, 0)], DUMMY);
    expect([l.allCategoriesArray, l.categoriesArray, l.subCategoriesArray]).toEqual([[], [], []]);
  });

  it.each<[string, ProductCategory['image'], string]>([
    ['an image object', { src: 'a.jpg' }, 'a.jpg'],
    ['null', null, DUMMY],
    ['an empty list', [], DUMMY],
    ['absent', undefined, DUMMY],
  ])('an image that is %s gives its picture', (_, image, src) => {
    const l = lists();
    const category: ProductCategory = { id: 1, name: 'Cat 1', parent: 0, count: 3 };
    // For the 'absent' row the key is left off entirely, rather than set to undefined.
    if (image !== undefined) category.image = image;
    addCategoryPage(l, [category], DUMMY);
    expect(l.allCategoriesArray[0].imageSrc).toBe(src);
  });

  it('decodes character references in names, keeping markup as text', () => {
    const l = lists();
    addCategoryPage(l, [{ id: 1, parent: 0, count: 1, name: 'Shoes &amp; <b>Boots</b> &#8211; Caf&eacute;' }], DUMMY);
    expect(l.allCategoriesArray[0].name).toBe('Shoes & <b>Boots</b> – Café');
  });

  it('finds the last category with an id, by value', () => {
    // Both entries have id 5; the search runs from the end, so 'Later' is found first.
    const all = [cat(5, 0), { ...cat(5, 0), name: 'Later' }];
    expect(lastWithId(all, '5')?.name).toBe('Later');
    expect(lastWithId(all, 6)).toBeUndefined();
  });
});
