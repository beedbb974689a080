/** The error of the app's secure storage: the token storage and the stored sign-in credentials. */
export class SecureStorageException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SecureStorageException';
  }

  static notFound(key: string): SecureStorageException {
    return new SecureStorageException(`The key ${key} does not exist.`);
  }

  override toString(): string {
    return `SecureStorageException: ${this.message}`;
  }
}
