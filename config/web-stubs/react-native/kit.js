// What the control library's modules take from react-native. They are
// CommonJS, and a `require("react-native")` is given the whole namespace:
// every component and API react-native-web has would come into the entry
// with them. A name they start to use is added here; the check in
// config/browserPlugins.test.ts fails until it is.
export {
  ActivityIndicator,
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Easing,
  I18nManager,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  NativeEventEmitter,
  Platform,
  Pressable,
  SafeAreaView,
  ScrollView,
  Share,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native-web';
