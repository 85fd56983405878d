import { setCountryCodeProvider } from '@kestrix/analytics';
import { getCurrentCountry } from '../adapters/auth';

// The analytics bus may not import the authentication core; the core tells it where the current country comes from.
setCountryCodeProvider(getCurrentCountry);
