/** The keys of a bracketed form-field name: user[address][city] gives user, address and city. */
export const getKeysFromInputName = (name: string): string[] => name.replace(/]/g, "").split("[");
