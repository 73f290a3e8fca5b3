/** Images stored on the platform are given as absolute addresses, as the platform does. */
export function withImageAddress(record, base) {
  return typeof record.image === 'string' && record.image.startsWith('/')
    ? { ...record, image: base + record.image }
    : record;
}
