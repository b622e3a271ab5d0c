/** The screens of this area, loaded when one of them is first opened (see ../home.ts). */
export { HomeScreen } from '@/screens/home/HomeScreen';
export { BlogList } from '@/screens/home/BlogList';
export { BlogInfo } from '@/screens/home/BlogInfo';
export { NewHome } from '@/screens/home/NewHome';
