/**
 * A guest's name as the next checkout prefills it: the first piece is the first name, the
 * second (with the third when there are more than two) the last name; later pieces drop.
 */
export function splitGuestName(fullName: string): { fname: string; lname: string } {
  const pieces = fullName.split(/\s/);
  const fname = pieces[0] ?? '';
  const lname = pieces.length > 2 ? `${pieces[1]} ${pieces[2]}` : (pieces[1] ?? '');
  return { fname, lname };
}

/** First and last name as one field prefills them: the halves there are, an empty name none. */
export function fullName(fname: string | undefined | null, lname: string | undefined | null): string {
  return [fname, lname].map(part => String(part ?? '').trim()).filter(Boolean).join(' ');
}
