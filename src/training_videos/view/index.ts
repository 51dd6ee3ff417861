export { TrainingCategoryScreen } from './training_category_screen';
