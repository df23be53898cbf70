/*
 * Checks which route texts are accepted as whole numbers and which become null. The table
 * exercises wholeNumberText directly; the second suite goes through a ParamMap, where a missing
 * name must give the same null as an unreadable value.
 */
import { convertToParamMap } from '@angular/router';
import { wholeNumberParam, wholeNumberText } from './route-params';

describe('wholeNumberText', () => {
  // 9007199254740991 is Number.MAX_SAFE_INTEGER, the last value accepted; one more is still digits
  // only but gives null.
  it.each<[string | null | undefined, number | null]>([
    ['42', 42],
    ['0', 0],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['99999999999999999999999', null],
    ['1e3', null],
    ['12abc', null],
    ['1.5', null],
    ['-3', null],
    ['+3', null],
    [' 7', null],
    ['7 ', null],
    ['', null],
    ['undefined', null],
    ['12?per_page=100', null],
    ['../customers', null],
    ['٣', null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (text, value) => {
    expect(wholeNumberText(text)).toBe(value);
  });
});

describe('wholeNumberParam', () => {
  it('reads the named parameter, and an absent one as null', () => {
    const params = convertToParamMap({ id: '15', name: 'News', big: '99999999999999999999999' });
    expect(wholeNumberParam(params, 'id')).toBe(15);
    expect(wholeNumberParam(params, 'name')).toBeNull();
    expect(wholeNumberParam(params, 'big')).toBeNull();
    expect(wholeNumberParam(params, 'parent')).toBeNull();
  });
});
