// Phones: Expo's runtime is evaluated first, before any other module of the app.
import 'expo';
