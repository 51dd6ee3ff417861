export { HomePage } from '../../auth/view/home_page';
