// The English table holds no job texts: the job finder shows German through the fallback.
export const en = {
  orvane: {
    'brisko-tpd': {
      welcomeText: 'Welcome to the Brisko job finder',
      buttonText: 'Press the button',
    },
  },
};
