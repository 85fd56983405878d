// The job finder in Slovenian; the careers page is the build's, as in German.
export const sl = {
  orvane: {
    'brisko-tpd': {
      jobs: {
        accessibility: {
          jobCard: 'Kartica prostega delovnega mesta',
          jobTitle: 'Naziv delovnega mesta',
          filterButton: 'Filter',
          suchRadiusSelector: 'Izbira polmera iskanja',
          shareButton: 'Deli prosto delovno mesto',
          clearButton: 'Ponastavi filtre',
          entryDate: 'Datum začetka',
          timeModel: 'Delovni čas',
          clearTextButton: 'Izbriši besedilo',
        },
        jobsTitle: 'Zaposlitev pri Brisku',
        jobDetailsTitle: 'Podrobnosti delovnega mesta',
        jobsLocation: 'Lokacija',
        Contact: 'Kontakt',
        MoreInformation: 'VEČ INFORMACIJ\nO NAŠIH\nZAPOSLITVAH.',
        Apply: 'Prijavi se',
        jobOffersText: 'Prosto delovno mesto',
        jobOffersText_plural: 'Prosta delovna mesta',
        scrollToTopButtonText: 'Na vrh',
        filterTimeModel: 'Delovni čas',
        filterScopeOfActivity: 'Področje dela',
        filterEntryType: 'Vrsta zaposlitve',
        applyFilters: 'Uporabi filtre',
        noJobsMessage: {
          title: 'Ni rezultatov',
          body: 'Žal nismo našli nobenih rezultatov.',
        },
        errorMessage: {
          title: 'Žal je prišlo do napake',
          body: 'Poskusite znova pozneje.',
        },
        totalJobs: {
          zero: 'Ni prostih delovnih mest',
          one: '{{count}} prosto delovno mesto',
          other: 'Prosta delovna mesta: {{count}}',
        },
        shareText: 'Oglej si to prosto delovno mesto pri Brisku!',
        details: {
          requirementsTitle: 'Kaj nas prepriča',
          offersTitle: 'Kaj boste počeli pri nas',
          benefitsTitle: 'Kaj vam ponujamo',
          showDetailsButtonText: 'VEČ',
        },
        searchJobTitlePlaceholder: 'Iskanje',
        searchLocationPlaceholder: 'Kraj ali poštna številka',
        filter: 'Filter',
        reset: 'Ponastavi',
        showMore: 'Prikaži več',
        retry: 'Poskusi znova',
      },
      urls: {
        jobs: process.env.EXPO_PUBLIC_CAREERS_URL ?? '',
      },
    },
  },
};
