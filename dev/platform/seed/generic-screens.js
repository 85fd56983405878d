// Demo pages that the platform describes as component trees: the "Vorteile" page opened from the tab header, the
// help page, with the help texts they show, and the trees of the development rewards page.

const navigationBarLeftComponent = {
  props: {
    nodeName: 'TextNode',
    text: 'Vorteile',
    userRequired: true,
    action: {
      type: 'navigate',
      screen: 'orvane.loyalty.GenericScreen',
      props: { configurationKey: 'brisko_vorteile' },
    },
  },
};

const screens = {
  brisko_vorteile: {
    props: { style: { contentContainerStyle: { paddingVertical: 15 } } },
    components: [
      // The greeting with the points; its name opens the account page.
      { name: 'GenericProfileComponent', id: 'vorteile-profil' },
      {
        name: 'PointPoolComponent',
        id: 'vorteile-stempel',
        props: {
          pointPoolId: '3',
          text: '<p>Auf deinem Stempelpass: <b>{{point_pool_points}}</b> Stempel</p>',
          style: { container: { marginHorizontal: 15 } },
        },
      },
      { name: 'RewardsSlider', id: 'vorteile-praemien-slider' },
      {
        name: 'FavouriteReward',
        id: 'vorteile-wunschpraemie',
        props: { animation: '/media/brisko/animations/favourite-progress.json' },
      },
      { name: 'HelpSection', id: 'vorteile-hilfe', props: { style: { wrapper: { marginHorizontal: 15 } } } },
      { name: 'CorvellaComponent', id: 'vorteile-status', props: { statusKey: 'fruehstueck' } },
      { name: 'ProfileDetails', id: 'vorteile-konto' },
      { name: 'ProfileActionList', id: 'vorteile-aktionen' },
      {
        name: 'LinkComponent',
        id: 'vorteile-alle-praemien',
        props: {
          linkText: 'Alle Prämien ansehen',
          action: {
            open_type: 'app_screen',
            screen: 'orvane.loyalty.GenericTabScreen',
            props: { configurationKey: 'brisko_praemien' },
          },
          style: { containerStyle: { marginHorizontal: 15, marginVertical: 20 } },
        },
      },
    ],
  },
  // The development rewards page opens these: the generic reward list and the savings box.
  rewards_showcase_list: {
    components: [{ name: 'BountyList', id: 'rewards-showcase-list' }],
  },
  // The rewards as tabs: the list with a category filter and a sort, and the help page.
  brisko_praemien: {
    props: {
      tabs: [
        { key: 'brisko_praemien_liste', title: 'Prämien', isListView: true },
        { key: 'brisko_hilfe', title: 'So funktioniert es' },
      ],
    },
  },
  brisko_praemien_liste: {
    props: {
      dataType: 'REWARDS',
      uiComponentName: 'RewardGridItem',
      numColumns: 2,
      pageSize: 15,
      filters: [
        {
          attribute: 'bounty.category',
          type: 'radio',
          label: 'Kategorie',
          options: [
            { value: 'Featured', name: 'Ausgewählt' },
            { value: 'Extras', name: 'Extras' },
            { value: 'Stempel', name: 'Stempelpässe' },
          ],
        },
      ],
      sorting: {
        sortFieldsTitle: 'Sortieren nach',
        sortFields: [{ key: 'valid_until', label: 'Gültig bis', showOrderFields: true }],
      },
    },
  },
  // The favourite digital receipts of the points account's Favourites tab, drawn by the client's receipt row.
  favourite_receipts: {
    props: {
      dataType: 'DIGITAL_RECEIPTS',
      uiComponentName: 'BriskoDigitalReceiptItem',
      // Fixed conditions: hidden from the filter sheet, always in the query.
      filters: [
        { attribute: 'receipt.favourite', type: 'boolean', default: true, visible: false },
        { attribute: 'receipt.archived', type: 'boolean', default: true, visible: false },
      ],
    },
  },
  rewards_showcase_savings: {
    props: { style: { contentContainerStyle: { padding: 15 } } },
    components: [{ name: 'TotalRewardSavings', id: 'rewards-showcase-savings' }],
  },
  brisko_hilfe: {
    components: [
      { name: 'HelpSection', id: 'hilfe-abschnitt', props: { style: { wrapper: { marginHorizontal: 15 } } } },
    ],
  },
};

// Three lines, the last two of one kind: only the first is followed by a divider.
const helpSection = {
  header: '<p>Mit jedem Einkauf sammelst du Zinnas und löst sie gegen Prämien ein.</p>',
  lines: [
    { id: 'einkauf', points: '1 Zinna', description: 'je ausgegebenem Euro' },
    { id: 'aktion', points: '50 Zinnas', description: 'zum Geburtstag' },
    { id: 'aktion', points: '100 Zinnas', description: 'für jede erfolgreiche Einladung' },
  ],
  footer: '<p>Deine Zinnas verfallen nach 24 Monaten.</p>',
};

module.exports = { navigationBarLeftComponent, screens, helpSection };
