/** Fixed lists offered in pick lists. */
export const DummyText = {
  gender_list: [{ name: 'MALE' }, { name: 'FEMALE' }, { name: 'OTHERS' }] as ReadonlyArray<Readonly<Record<string, string>>>,
};
