export { showContactUsScreen } from './show_contact_us_screen';
export { ContactUsView } from './contact_us_view';
