export { editedStretch } from './editedStretch';
