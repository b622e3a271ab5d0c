/** The screens of src/screens/holiday, loaded when one of them is first opened (see ../holiday.ts). */
export * from '@/screens/holiday';
