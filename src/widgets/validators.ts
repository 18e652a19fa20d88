/** The e-mail and password checks of the login state holder. */
export class Validators {
  private static emailPattern: RegExp | null = null;
  private static passwordPattern: RegExp | null = null;

  // The right single quotation mark (U+2019) is part of the allowed set, not the ASCII apostrophe.
  private static get _emailRegExp(): RegExp {
    return (Validators.emailPattern ??= new RegExp(
      '^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\\.[a-zA-Z0-9-]+)*$',
    ));
  }

  /** At least eight ASCII letters and digits, with at least one of each. */
  private static get _passwordRegExp(): RegExp {
    return (Validators.passwordPattern ??= new RegExp('^(?=.*[A-Za-z])(?=.*\\d)[A-Za-z\\d]{8,}$'));
  }

  static isValidEmail(email: string): boolean {
    return Validators._emailRegExp.test(email);
  }

  static isValidPassword(password: string): boolean {
    return Validators._passwordRegExp.test(password);
  }
}
