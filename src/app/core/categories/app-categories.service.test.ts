/*
 * Drives the category service through Angular's injector: it starts with placeholders, takes one
 * page holding a parent and its child, then answers lookups by id. The placeholder check has to
 * come before sortCategories, because the first page clears those entries.
 */
import { TestBed } from '@angular/core/testing';
import { provideCoreTesting } from '../testing/core-testing';
import { AppCategoriesService } from './app-categories.service';

describe('AppCategoriesService', () => {
  it('answers lookups over the loaded tree', () => {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    const service = TestBed.inject(AppCategoriesService);
    expect(service.categoriesArray[0].imageSrc).toBe('assets/0.png');
    service.sortCategories([
      { id: 1, name: 'Clothing', parent: 0, count: 4, image: [] },
      { id: 2, name: 'Hoodies', parent: 1, count: 2, image: null },
    ]);
    expect(service.getCategories(1).map((c) => c.name)).toEqual(['Hoodies']);
    // The text '1' matches the numeric parent 1, since ids are compared by value.
    expect(service.checkCategoriesHasChild('1')).toBe(true);
    expect(service.checkCategoriesHasChild(2)).toBe(false);
    expect(service.getCategoryName(2)).toBe('Hoodies');
    expect(service.getCategoryName(99)).toBe('');
    expect(service.getCategoryObject(99)).toEqual({});
  });
});
