import { EMAIL_PATTERN, TELEPHONE_PATTERN } from '../../core/forms/contact-patterns';

export type ProfileField = 'firstName' | 'lastName' | 'telephone' | 'email';
export type PasswordField = 'password' | 'confirm_password';

/**
 * The messages of a field's failing rules, in rule order: a translation key, or the empty
 * text for a rule without a message of its own (it still blocks the save). Empty when valid.
 */
export function profileFieldMessages(field: ProfileField, value: string): string[] {
  const text = value ?? '';
  const messages: string[] = [];
  switch (field) {
    case 'firstName':
    case 'lastName': {
      const prefix = field === 'firstName' ? 'first_name' : 'last_name';
      if (!text) return [`key.${prefix}_is_required`];
      if (text.length < 3) messages.push(`key.${prefix}_must_be_at_least_4_characters_long`);
      if (text.length > 30) messages.push('');
      return messages;
    }
    case 'telephone':
      if (!text) return ['key.telephone_is_required'];
      if (text.length < 10 || text.length > 30) messages.push('');
      if (!TELEPHONE_PATTERN.test(text)) messages.push('key.telephone_is_not_valid');
      return messages;
    case 'email':
      if (!text) return ['key.email_is_required'];
      if (!EMAIL_PATTERN.test(text)) messages.push('key.not_a_valid_email');
      return messages;
  }
}

/** The password fields have one rule of their own: at most 30 characters. */
export function passwordFieldValid(value: string): boolean {
  return (value ?? '').length <= 30;
}

/** Accounts of the social sign-ins keep their e-mail and have no password to change. */
export function isSocialAccount(type: unknown): boolean {
  return type === 'google' || type === 'facebook' || type === 'apple';
}
