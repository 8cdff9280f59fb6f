// The application's entry: what must be in place before the router starts, then the router.
import './platform/startFirst';
import 'expo-router/entry';
