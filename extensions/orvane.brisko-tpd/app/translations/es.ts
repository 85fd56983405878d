// The job finder in Spanish.
export const es = {
  orvane: {
    'brisko-tpd': {
      jobs: {
        accessibility: {
          jobCard: 'Tarjeta de oferta de empleo',
          jobTitle: 'Puesto',
          filterButton: 'Filtro',
          suchRadiusSelector: 'Selección del radio de búsqueda',
          shareButton: 'Compartir oferta de empleo',
          clearButton: 'Restablecer filtros',
          entryDate: 'Fecha de incorporación',
          timeModel: 'Jornada',
          clearTextButton: 'Borrar texto',
        },
        jobsTitle: 'Empleo en Brisko',
        jobDetailsTitle: 'Detalles del empleo',
        jobsLocation: 'Ubicación',
        Contact: 'Contacto',
        MoreInformation: 'MÁS INFORMACIÓN\nSOBRE NUESTROS\nEMPLEOS.',
        Apply: 'Enviar candidatura',
        jobOffersText: 'Oferta de empleo',
        jobOffersText_plural: 'Ofertas de empleo',
        scrollToTopButtonText: 'Volver arriba',
        filterTimeModel: 'Jornada',
        filterScopeOfActivity: 'Área de actividad',
        filterEntryType: 'Tipo de incorporación',
        applyFilters: 'Aplicar filtros',
        noJobsMessage: {
          title: 'No se han encontrado resultados',
          body: 'Lo sentimos, no hemos encontrado ningún resultado.',
        },
        errorMessage: {
          title: 'Lo sentimos, se ha producido un error',
          body: 'Inténtalo de nuevo más tarde.',
        },
        totalJobs: {
          zero: 'Ninguna oferta de empleo',
          one: '{{count}} oferta de empleo',
          other: '{{count}} ofertas de empleo',
        },
        shareText: '¡Echa un vistazo a esta oferta de empleo de Brisko!',
        details: {
          requirementsTitle: 'Lo que buscamos',
          offersTitle: 'Lo que harás con nosotros',
          benefitsTitle: 'Lo que te ofrecemos',
          showDetailsButtonText: 'MÁS',
        },
        searchJobTitlePlaceholder: 'Buscar',
        searchLocationPlaceholder: 'Localidad o código postal',
        filter: 'Filtro',
        reset: 'Restablecer',
        showMore: 'Ver más',
        retry: 'Reintentar',
      },
      urls: {
        // The careers page comes from the build, the same page in every language.
        jobs: process.env.EXPO_PUBLIC_CAREERS_URL ?? '',
      },
    },
  },
};
