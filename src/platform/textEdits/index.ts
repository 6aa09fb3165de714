export { editedStretch } from './editedStretch';
export { directionOf } from './textDirection';
