/** A plain copy of a frozen record's fields, keyed in `order` (the order its text form and copies keep). */
export function fieldsInOrder<F>(record: F, order: readonly (keyof F)[]): F {
  const out = {} as F;
  for (const field of order) out[field] = record[field];
  return out;
}
