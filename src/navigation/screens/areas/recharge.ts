/** The screens of src/screens/recharge, loaded when one of them is first opened (see ../recharge.ts). */
export * from '@/screens/recharge';
