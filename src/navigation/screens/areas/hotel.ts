/** The screens of src/screens/hotel, loaded when one of them is first opened (see ../hotel.ts). */
export * from '@/screens/hotel';
