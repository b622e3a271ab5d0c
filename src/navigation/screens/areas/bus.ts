/** The screens of src/screens/bus, loaded when one of them is first opened (see ../bus.ts). */
export * from '@/screens/bus';
