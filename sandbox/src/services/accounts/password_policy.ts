/** The user pool's password policy: 8 characters, upper and lower case, a symbol, no spaces. */
export function isAcceptablePassword(password: string): boolean {
  return /^\S{8,}$/.test(password) && /[A-Z]/.test(password) && /[a-z]/.test(password) && /[-+_!@#$%^&*.,?/]/.test(password);
}
