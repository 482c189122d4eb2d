// Screen readers announce a control by its label, which must start with what it shows.

/** A label from the texts a control shows, in their order; empty ones are left out. */
export function spokenLabel(...parts: (string | false | null | undefined)[]): string {
  return parts.filter((part): part is string => !!part && part.trim() !== '').join(' ');
}
