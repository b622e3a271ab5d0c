/** The screens of src/screens/visa, loaded when one of them is first opened (see ../visa.ts). */
export * from '@/screens/visa';
