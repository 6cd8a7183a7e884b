// What the icon font library's asset lookup takes from react-native, through
// a `require` that would otherwise bring the whole namespace along.
export { AssetRegistry } from 'react-native-web';
