// Shared set-up for unit tests.
import 'react-native-gesture-handler/jestSetup';
