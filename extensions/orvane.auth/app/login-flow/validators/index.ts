export {
  isFormValid,
  getPredefinedValidators,
  getCustomValidators,
  isPassword,
  isEmpty,
  isEmail,
  isBefore,
  isAfter,
  isOlder,
  isYounger,
  isPhoneNumber,
  isIdentifier,
  isLonger,
} from './rules';
export {
  getRegexValidator,
  getRegexValidators,
  validateWithRegex,
  validateUserFieldsWithRegex,
  type Rule,
  type ValidatorSet,
  type RegexValidator,
} from './regex';
