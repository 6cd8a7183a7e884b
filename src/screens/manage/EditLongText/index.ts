/*
 * Makes the long text editor the default export of its folder.
 */
import { EditLongTextScreen } from './EditLongTextScreen';

export default EditLongTextScreen;
