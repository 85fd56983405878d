// Phones and Jest: the app loads right after the prefetch has started.
import './app';
