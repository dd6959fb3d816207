/** What the login and add-school forms give. */
export class UserCredentials {
  constructor(
    readonly schoolCode: string,
    readonly username: string,
    readonly password: string,
  ) {}

  /** The sign-in body: the school code picks the host and is not part of it. */
  toJson(): { username: string; password: string } {
    return { username: this.username, password: this.password };
  }
}
