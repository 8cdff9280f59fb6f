// The application's entry: what must run before the router starts, then the router.
import './platform/installEarly';
import 'expo-router/entry';
