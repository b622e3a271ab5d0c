/** The screens of src/screens/cab, loaded when one of them is first opened (see ../cab.ts). */
export * from '@/screens/cab';
