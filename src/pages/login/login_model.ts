/** What the login form shows: whether both fields are filled well enough, and the agreement tick. */
export class LoginModel {
  canLogin = false;
  agreed = false;
}
