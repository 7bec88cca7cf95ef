/** What the registration form holds. */
export interface RegistrationForm {
  first_name: string;
  last_name: string;
  mobile_number: string;
  email: string;
  password: string;
  confirm_password: string;
  tac: boolean;
  newsalert: boolean;
}

export function emptyRegistration(): RegistrationForm {
  return { first_name: '', last_name: '', mobile_number: '', email: '', password: '', confirm_password: '', tac: false, newsalert: false };
}

/** The input that receives the focus when a field's error comes first. */
export const REGISTER_FIELD_INPUTS: Record<string, string> = {
  first_name: 'first-name',
  last_name: 'last-name',
  mobile_number: 'telephone',
  email: 'email',
  password: 'password',
  confirm_password: 'passwordrepeat',
};

/** The body of "register": what was typed, the newsletter choice as text, the type. */
export function registrationBody(form: RegistrationForm): Record<string, unknown> {
  return {
    first_name: form.first_name,
    last_name: form.last_name,
    mobile_number: form.mobile_number,
    email: form.email,
    password: form.password,
    confirm_password: form.confirm_password,
    tac: form.tac === true,
    newsalert: form.newsalert ? 'true' : 'false',
    type: 'registered',
  };
}
