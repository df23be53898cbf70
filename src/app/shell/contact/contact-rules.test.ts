import { describe, expect, it } from 'vitest';
import { emptyContactForm, toContactMailRequest } from './contact-rules';

describe('contact mail request', () => {
  it('joins the names with one blank and keeps the member order', () => {
    const form = { ...emptyContactForm(), first_name: 'Jane', last_name: 'Doe', email: 'j@e.io', message: 'hi' };
    const request = toContactMailRequest(form);
    expect(Object.keys(request)).toEqual(['name', 'email', 'message']);
    expect(request).toEqual({ name: 'Jane Doe', email: 'j@e.io', message: 'hi' });
  });
});
