// Phones and Jest: the toast library comes with the app.
export { PresenterHost, type Presenter, type PresenterHostProps } from './presenter-library';
