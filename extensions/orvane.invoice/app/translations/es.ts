// The receipt texts of this language that the app's own tables do not hold; the rest falls back.
export const es = {
  orvane: {
    invoice: {
      errorMessages: {
        alreadyRedeemedTitle: 'Aviso',
        alreadyRedeemedText: 'Este ticket ya se ha escaneado',
        cashboxNotFoundTitle: 'Aviso',
        invalidSignatureTitle: 'Aviso',
        invalidSignatureText: 'Lo sentimos, el ticket no es válido',
        rksvAddedToQueueTitle: 'Gracias por tu envío',
        rksvAddedToQueueText:
          'El ticket se ha registrado correctamente y ahora comprobaremos su validez. Te avisaremos del resultado.',
        rksvAlreadyInQueueTitle: 'Aviso',
        rksvAlreadyInQueueText:
          'El ticket ya se ha registrado y estamos comprobando su validez. Te avisaremos del resultado.',
        rksvCannotRedeemTitle: 'Aviso',
        rksvExpiredTitle: 'Ticket caducado',
        rksvExpiredText: 'El ticket ha caducado y ya no es válido.',
        rksvRequireImageValidationTitle: 'Aviso',
        rksvRequireImageValidationText: 'Para recibir {{pointNamePlural}}, envíanos también una foto del ticket',
        rksvSecurityCheckFailedTitle: 'Aviso',
        rksvSecurityCheckFailedText:
          'El sistema de seguridad ha fallado temporalmente. Revisaremos su recibo en breve.',
        rksvVerifyExceptionText: 'Se ha producido un error inesperado al comprobar el ticket',
        unexpectedErrorTitle: 'Error',
        unexpectedErrorText: 'Se ha producido un error inesperado',
      },
      rksvScanCashboxNotFoundErrorText: 'El ticket no está vinculado a ninguna caja válida.',
      rksvLimitReachedDialogTitle: 'Límite alcanzado',
      rksvLimitReachedDialogText:
        'Se ha alcanzado el límite de escaneos de tickets para el periodo actual. Cuenta la fecha del ticket, no el momento del escaneo.',
      rksvScanInstructions: 'Escanea con la cámara el código QR del ticket de compra.',
      codeNotSupportedTitle: 'Info',
      codeNotSupportedMessage: 'Lo sentimos, este código QR no es un código de caja registradora válido',
      askForReceiptUploadAlertTitle: 'Aviso',
      askForReceiptUploadAlertText:
        '¡No se ha podido leer el código QR! Para recibir igualmente {{pointNamePlural}} por un ticket válido, haz una foto del ticket',
      askForReceiptUploadAlertSubmit: 'Subir foto ahora',
      askForReceiptUploadAlertCancel: 'Cancelar',
      noQRCodeOnReceiptButtonText: '¿Tu ticket no tiene código QR?',
      askForNoQrCodeConfirmationTitle: '¿Tu ticket no tiene código QR?',
      askForNoQrCodeConfirmationText:
        'También puedes enviarnos una foto del ticket. Tras una breve comprobación, te abonaremos los {{pointNamePlural}}',
      askForNoQrCodeConfirmationSubmit: 'Hacer foto ahora',
      askForNoQrCodeConfirmationCancel: 'Cancelar',
      askForCantScanQrCodeConfirmationTitle: '¿Problemas para escanear el código QR?',
      askForCantScanQrCodeConfirmationText:
        'También puedes enviarnos una foto del ticket. Tras una breve comprobación, te abonaremos los {{pointNamePlural}}',
      askForCantScanQrCodeConfirmationSubmit: 'Hacer foto ahora',
      askForCantScanQrCodeConfirmationCancel: 'Cancelar',
      qrCodeScanner: {
        invoiceFallbackText: 'Si tienes problemas para escanear el código QR, pulsa aquí.',
      },
      permissionDenied: {
        title: 'Sin permiso',
        text: 'La app no tiene permiso para acceder a la cámara ni a la galería',
      },
      invoiceOnboardingNextLabel: 'Siguiente',
      invoiceOnboardingPreviousLabel: 'Atrás',
      invoiceOnboardingDoneLabel: 'Listo',
      invoiceOnboardingSkipLabel: 'Cerrar',
      receiptLimitReachedWithTimeWaitDialogText: {
        zero: 'Has alcanzado el límite de subidas. Podrás volver a subir un ticket dentro de {{waitTime}} horas.',
        one: 'Has alcanzado el límite de subidas. Podrás volver a subir un ticket dentro de {{count}} día y {{waitTime}} horas.',
        other:
          'Has alcanzado el límite de subidas. Podrás volver a subir un ticket dentro de {{count}} días y {{waitTime}} horas.',
      },
      savingsText: 'Ahorro {{savings}}',
      receiptArchiveListScreen: {
        receiptListCaption: 'ARCHIVO DE TICKETS',
        receiptListDescription:
          'Después de comprar, puedes guardar aquí tu ticket de compra para usarlo más adelante, por ejemplo, en caso de garantía. Para ello, pulsa «Archivar nuevo ticket» y sube una foto del ticket.',
        messageWithUploadedDate: 'Archivado el: {{date}}',
        uploadButtonText: 'Archivar nuevo ticket',
        receiptArchiveErrorMessage: 'Lo sentimos, no se han podido cargar los tickets archivados',
        deleteAlertTitle: '¿Seguro?',
        deleteAlertMessage: 'Se eliminará el ticket.',
        deleteAlertButtonConfirm: 'Eliminar',
        deleteAlertButtonCancel: 'Cancelar',
        deleteErrorTitle: 'Error',
        deleteErrorMessage: 'Lo sentimos, se ha producido un error al eliminar el ticket.',
      },
      scanInvoiceScreen: {
        onboardingButtonLabel: 'Instrucciones',
        onboardingSlide1Title: 'Coloca el ticket',
        onboardingSlide1Text: 'Coloca el ticket dentro del marco. Si es necesario, dóblalo',
        onboardingSlide2Title: 'Elementos importantes',
        onboardingSlide2Text: 'Asegúrate de que todos los elementos importantes se lean bien',
        onboardingSlide3Title: 'Buena legibilidad',
        onboardingSlide3Text: 'Asegúrate de que el texto se lea bien',
      },
      receiptDetailsScreen: {
        favouriteButtonLabel: 'Favorito',
        vatRefundReceipt:
          'No se puede mostrar el ticket de esta compra. El método de pago que elegiste no es compatible con el ticket digital o has recibido una devolución del IVA.',
        receiptNotLoadedErrorMessage:
          '¡Vaya! En este momento no se puede mostrar el ticket. Inténtalo de nuevo más tarde.',
      },
      receiptStatus: {
        valid: 'Válido',
        invalid: 'No válido',
        processing: 'En revisión',
      },
      favouriteReceipt: {
        markErrorTitle: 'Error',
        markErrorMessage: 'No se pudo marcar el recibo como favorito',
        unmarkErrorTitle: 'Error',
        unmarkErrorMessage: 'No se pudo quitar el recibo de los favoritos',
      },
    },
  },
};
