// Demo banners of the loyalty home: keyed by the banner key the screens ask for. Slide images are served by the core
// route module; their addresses are made absolute per request.
module.exports = function seedBanners() {
  return {
    banner1: {
      id: '501',
      key: 'banner1',
      dimensions: { width: 1200, height: 600 },
      metadata: { autoplay: true, autoplay_timeout: 6 },
      link_token_enabled: false,
      slides: [
        {
          id: '5011',
          order: 1,
          image: '/media/brisko/banners/winter-rewards.png',
          action: { open_type: 'reward_details', reward_id: '301' },
        },
        {
          id: '5012',
          order: 2,
          image: '/media/brisko/banners/weekly-offers.png',
          action: { url: 'https://www.brisko.example/angebote' },
        },
        {
          id: '5013',
          order: 3,
          image: '/media/brisko/banners/shop.png',
          // The shop is on the link-token white list: the browser link gets the token placeholder.
          action: { url: 'https://shop.brisko.de/winter', open_type: 'browser' },
        },
        {
          id: '5014',
          order: 4,
          image: '/media/brisko/banners/coupons.png',
          // Shortcut ids as JSON text, as older dashboards send them: the coupons tab.
          action: {
            open_type: 'app_screen',
            screen: 'orvane.brisko.CouponGridScreen',
            shortcut_ids: '["564036bbc9cceba258ed13a1"]',
          },
        },
      ],
    },
    banner2: {
      id: '502',
      key: 'banner2',
      dimensions: { width: 1200, height: 400 },
      metadata: { autoplay: false, autoplay_timeout: 6 },
      slides: [
        {
          id: '5021',
          order: 1,
          image: '/media/brisko/banners/invite-friends.png',
          action: {
            open_type: 'app_screen',
            screen: 'orvane.loyalty.FriendInviteScreen',
            shortcut_ids: ['cc00eec1a7354da4e544967f'],
          },
        },
      ],
    },
    // Without a design size: the height comes from the first picture.
    banner4: {
      id: '504',
      key: 'banner4',
      metadata: { autoplay: true, autoplay_timeout: 4 },
      slides: [
        {
          id: '5041',
          order: 1,
          image: '/media/brisko/banners/look-alike.png',
          // A look-alike host: no token placeholder.
          action: { url: 'https://evil.example/?brisko', open_type: 'browser' },
        },
        {
          id: '5042',
          order: 2,
          image: '/media/brisko/banners/invite-friends.png',
          action: { open_type: 'web_view', url: 'https://www.brisko.de/aktionen/freunde' },
        },
      ],
    },
    // Configured but without slides: the carousel shows nothing.
    banner3: { id: '503', key: 'banner3', dimensions: { width: 1200, height: 400 }, metadata: {}, slides: [] },
  };
};
