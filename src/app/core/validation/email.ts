import { Directive } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator, ValidatorFn } from '@angular/forms';

/**
 * The app's one e-mail rule: no blanks, exactly one "@", and a domain of dot-separated parts
 * ending in a top-level part of two or more letters ("x@example.info", "a+b@example.com" and
 * "o'neil@example.ie" pass). Labels cannot hold a ".", so every repetition ends at a fixed dot
 * and a failing input is rejected in linear time. The same text serves as a pattern attribute,
 * which browsers compile with the "v" flag (the dot is written "[.]": some engines mis-match an
 * escaped dot after a negated class in a repeated group under that flag).
 */
export const EMAIL_PATTERN_TEXT = '[^\\s@]+@(?:[^\\s@.]+[.])+[A-Za-z]{2,}';

export const EMAIL_PATTERN = new RegExp('^(?:' + EMAIL_PATTERN_TEXT + ')$');

export function isEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/** Validator of reactive and template forms: an empty value is left to `required`. */
export const emailValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  if (value === null || value === undefined || value === '') return null;
  return isEmail(value) ? null : { email: true };
};

/** `appEmail` on an `ngModel` field applies the rule in template forms. */
@Directive({
  selector: '[appEmail][ngModel],[appEmail][formControl],[appEmail][formControlName]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: EmailValidatorDirective, multi: true }],
})
export class EmailValidatorDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return emailValidator(control);
  }
}
