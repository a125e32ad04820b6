import {translatedTable} from './translatedTable';

/** The Spanish interface texts, one table for every Spanish-speaking region. */
export const es = translatedTable([
  'Listo', // common.done
  'Buscar', // common.search
  'Enviar', // common.send
  'Cancelar', // common.cancel
  'Atrás', // common.back
  'Volver al inicio', // common.backToHome
  'Siguiente', // common.next
  'Continuar', // common.continue
  'Guardar', // common.save
  'Guardar cambios', // common.saveChanges
  'Eliminar', // common.delete
  'Editar', // common.edit
  'Cerrar', // common.close
  'Cargando...', // common.loading
  'Error', // common.error
  'Éxito', // common.success
  'Notificación', // common.notification
  'Aceptar', // common.ok
  'Sí', // common.yes
  'No', // common.no
  'Confirmar', // common.confirm
  'Próximamente', // common.comingSoon
  'Compartir', // common.share
  'Continuar conversación reciente', // quickActions.continueRecent
  'Explorar personajes', // quickActions.browseCharacters
  'Inicio', // navigation.home
  'Buscar', // navigation.search
  'Crear', // navigation.create
  'Historial', // navigation.history
  'Ajustes', // navigation.settings
  'Perfil', // profile.title
  'Completa tu perfil', // profile.enterYourProfile
  'Bienvenido a', // profile.welcomeTo
  'Tavro', // profile.tavro
  '¿Cómo te llamas?', // profile.whatYourName
  'Introduce tu nombre', // profile.enterYourName
  'Género', // profile.gender
  'Tu género', // profile.yourGender
  'Masculino', // profile.male
  'Femenino', // profile.female
  'Mujer', // profile.woman
  'No binario', // profile.nonBinary
  'Otro', // profile.other
  'Selecciona tu género', // profile.selectGender
  '¿Cuántos años tienes?', // profile.howOldAreYou
  'Introduce tu edad', // profile.enterAge
  'Cambia tu foto de perfil', // profile.changeProfilePicture
  'Has seleccionado: Cámara', // profile.cameraSelected
  'Has seleccionado: Galería', // profile.gallerySelected
  'Menor de 18', // profile.ageUnder18
  'Siguiente', // profile.next
  'Selecciona tus intereses', // interests.title
  'Selecciona tus intereses', // interests.selectYourInterests
  'Elige tus intereses para encontrar personajes', // interests.chooseInterests
  'Elige hasta 3 intereses para personalizar tu experiencia', // interests.chooseUpTo3
  'Selecciona todos los que correspondan', // interests.selectAll
  'Continuar', // interests.continue
  'Productividad', // interests.productivity
  'Inicio', // home.title
  'Buenos días', // home.goodMorning
  'Buenas tardes', // home.goodAfternoon
  'Buenas noches', // home.goodEvening
  'Hola', // home.hello
  'Intereses', // home.interests
  'Personajes', // home.characters
  'Populares', // home.popular
  'Recomendados', // home.recommended
  'Ver todo', // home.seeAll
  'Hot', // home.all
  'Tuyos', // home.yours
  'Tu espacio personal', // home.yourPersonalSpace
  'Marca tus favoritos para verlos aquí. ¡Tu colección personalizada te espera!', // home.markYourFavorites
  'Explora el mundo de Tavro', // home.exploreTavroWorld
  'Buscar', // search.title
  'Buscar personajes', // search.searchCharacters
  'Buscar personaje', // search.searchCharacter
  'Buscar personajes...', // search.searchPlaceholder
  'Elegidos para ti', // search.pickForYou
  'En tendencia', // search.trending
  'No se encontraron resultados', // search.noResults
  'Sorpréndeme', // search.surpriseMe
  '¡Sorpréndeme!', // search.surpriseMeTitle
  '¡Descubre un personaje al azar!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'Selección de la IA para ti', // search.aiPicks
  'Tendencias', // search.trendings
  'Personaje', // search.character
  'Crear personaje', // create.title
  'Crear personaje', // create.createCharacter
  'Selecciona un avatar', // create.selectAvatar
  'Nombre del personaje', // create.characterName
  'Nombre de tu personaje', // create.characterNameLabel
  'Introduce el nombre del personaje', // create.enterCharacterName
  'Introduce el nombre de tu personaje', // create.enterCharacterNamePlaceholder
  'El nombre del personaje es obligatorio, debe tener al menos 3 caracteres y contener solo letras', // create.characterNameHelperText
  'Descripción del personaje', // create.characterDescription
  'Introduce la descripción del personaje', // create.enterCharacterDescription
  'Estilo de conversación', // create.conversationStyle
  'Intereses en común', // create.yourMutualInterest
  'Selecciona intereses', // create.selectInterests
  'Generar', // create.generate
  'Empezar a generar', // create.startGenerating
  'Generando...', // create.generating
  'Generando tu personaje', // create.generatingYourCharacter
  'Ingenioso y divertido', // create.conversationStyles.wittyHumorous
  'Empático y amable', // create.conversationStyles.empatheticGentle
  'Curioso y preguntón', // create.conversationStyles.curiousInquisitive
  'Directo y lógico', // create.conversationStyles.directLogical
  'Romántico', // create.interests.romantic
  'Videojuegos', // create.interests.gaming
  'K‑Wave', // create.interests.kWave
  'Cine y TV', // create.interests.moviesTv
  'Fantasía y ciencia ficción', // create.interests.fantasySciFi
  'Historial', // history.title
  'Buscar conversaciones...', // history.searchConversations
  'No hay historial de conversaciones', // history.noHistory
  'Eliminar todo', // history.deleteAll
  '¿Seguro que quieres eliminar todas las conversaciones?', // history.deleteAllConfirm
  'Eliminar conversación', // history.deleteConversation
  '¿Seguro que quieres eliminar esta conversación?', // history.deleteConfirm
  'Fijar arriba', // history.pinToTop
  'Ayer', // history.yesterday
  'Hoy', // history.today
  'No hay mensajes', // history.noMessages
  'Tu creación', // history.yourCreation
  'Eliminar', // history.delete
  'Aún no hay historial de creaciones', // history.empty
  'Sin creaciones... ¡todavía!', // history.noCreationsYet
  '¿Listo para hacer magia?\nTus nuevas imágenes se guardarán aquí mismo.', // history.noCreationsYetSubtext
  'Eliminado correctamente', // history.deleteSuccess
  '¿Estás seguro?', // history.deleteAllModal.title
  'Esto borrará para siempre todo tu historial de conversaciones. No podrás recuperar estos recuerdos.', // history.deleteAllModal.description
  'Cancelar', // history.deleteAllModal.cancel
  'Eliminar', // history.deleteAllModal.delete
  '¿Eliminar creación?', // history.deleteModal.title
  'Esta creación se eliminará de forma permanente y no se podrá recuperar.', // history.deleteModal.description
  'Cancelar', // history.deleteModal.cancel
  'Eliminar', // history.deleteModal.delete
  '¿Estás seguro?', // history.deleteOneModal.title
  'Esta conversación y todos sus recuerdos desaparecerán para siempre.', // history.deleteOneModal.description
  'Mejor no', // history.deleteOneModal.nevermind
  'Eliminar para siempre', // history.deleteOneModal.deleteForever
  'Fijar arriba', // history.historyActionsModal.pinToTop
  'Dejar de fijar', // history.historyActionsModal.unpinFromTop
  'Eliminar', // history.historyActionsModal.delete
  'Sorpréndeme', // surprise.title
  'Sorpréndeme', // surprise.surpriseMe
  'Toca para chatear', // surprise.tapToChat
  'Buscando tu personaje ideal...', // surprise.findingMatch
  '¡Personaje encontrado!', // surprise.foundMatch
  'Buscando tu sorpresa...', // surprise.findingYourSurprise
  '¿Sabes qué? Hablar con alguien completamente nuevo tiene algo emocionante: ¡no saber si será tu tipo lo hace aún más apasionante! Deja que la IA te encuentre una compañía increíble.', // surprise.findingDescription
  'Empezar a chatear', // surprise.startChatting
  'Sorpréndeme otra vez', // surprise.surpriseAgain
  'Chat', // chat.title
  'Escribe un mensaje...', // chat.typeMessage
  'Escribe un mensaje', // chat.writeMessage
  'Nota: todos los chats son ficticios', // chat.noticeText
  'Enviar', // chat.send
  'Sugerencias', // chat.suggestions
  'Copiar mensaje', // chat.copyMessage
  'Mensaje copiado al portapapeles', // chat.messageCopied
  'Eliminar mensaje', // chat.deleteMessage
  'Regenerar', // chat.regenerate
  'Detener la generación', // chat.stopGenerating
  'Seleccionar emoji', // chat.selectEmoji
  'Comentario enviado', // chat.feedbackSubmitted
  '¿Algo no te convenció?', // chat.dislikeReasonTitle
  'Ayuda a tu compañero a aprender contándonos qué pasó.', // chat.dislikeReasonSubtitle
  'Enviar comentarios', // chat.sendFeedback
  'Información inexacta', // chat.dislikeReasons.inaccurateInfo
  'Fuera de tema', // chat.dislikeReasons.offTopic
  'Inapropiado', // chat.dislikeReasons.inappropriate
  'Demasiado corto/vago', // chat.dislikeReasons.tooShort
  'Repetitivo', // chat.dislikeReasons.repetitive
  'Algo aburrido', // chat.dislikeReasons.boring
  'Dañino u ofensivo', // chat.dislikeReasons.harmful
  'Otra cosa', // chat.dislikeReasons.somethingElse
  '¿Te gusta Tavro?', // chat.rating.default.title
  'Tu opinión nos ayuda a mejorar.\nDedica un momento a valorar tu experiencia.', // chat.rating.default.description
  'Valóranos ahora', // chat.rating.default.buttonTitle
  '¡Oh, no! Lamentamos mucho oír eso.', // chat.rating.oneStar.title
  'Tu opinión es fundamental para que mejoremos. ¿Podrías contarnos qué salió mal?', // chat.rating.oneStar.description
  'Enviar comentario privado', // chat.rating.oneStar.buttonTitle
  '¡Nos rompe el corazón!', // chat.rating.twoStar.title
  '¿Qué podríamos hacer para que nos des 5 estrellas?', // chat.rating.twoStar.description
  'Enviar comentario privado', // chat.rating.twoStar.buttonTitle
  '¡Gracias por tu opinión!', // chat.rating.threeStar.title
  'Nos encantaría saber cómo podemos mejorar tu experiencia.', // chat.rating.threeStar.description
  'Sugerir una mejora', // chat.rating.threeStar.buttonTitle
  '¡Gracias por tu apoyo!', // chat.rating.fourStar.title
  '¡Nos alegra que disfrutes de la app!\nLas reseñas públicas nos ayudan a crecer.', // chat.rating.fourStar.description
  'Valorar en la tienda', // chat.rating.fourStar.buttonTitle
  '¡Genial! ¡Nos has alegrado el día!', // chat.rating.fiveStar.title
  'Tu satisfacción hace que todo nuestro esfuerzo valga la pena.', // chat.rating.fiveStar.description
  'Valorar en la tienda', // chat.rating.fiveStar.buttonTitle
  'Descubre lo oculto', // chat.blurredImage.layout1.seeWhatsHidden
  'Desvela el misterio', // chat.blurredImage.layout1.unlockMystery
  'Solo para tus ojos', // chat.blurredImage.layout1.forYourEyesOnly
  'Advertencia: contenido sensible', // chat.blurredImage.layout2.warning
  '¿Te da curiosidad lo que hay en mi galería privada?', // chat.blurredImage.layout2.curiousAbout
  'Tengo muchos otros estilos que enseñarte.', // chat.blurredImage.layout2.manyOtherLooks
  '¿Quieres ver fotos de mis aventuras secretas?', // chat.blurredImage.layout2.secretAdventures
  'He guardado mis fotos más especiales para ti.', // chat.blurredImage.layout2.specialPhotos
  '¿Listo para ver una faceta mía completamente distinta?', // chat.blurredImage.layout2.differentSide
  'Ver foto', // chat.blurredImage.viewPhoto
  'Desbloquear', // chat.blurredImage.unlock
  'Juegos', // chat.games.title
  'Juega. ¡Gana GEM gratis!', // chat.games.featuredTitle
  '¡Supera 1 ronda perfecta → desbloquea la caja de regalo oculta! 🚀', // chat.games.featuredDescription
  'Elige y Juega', // chat.games.pickAndPlay
  'Adivina el país', // chat.games.guessTheCountry
  'Acertijos para mentes brillantes', // chat.games.guessTheCountryDescription
  'Acertijo', // chat.games.riddle
  '🧠 ¡Entrena tu mente con acertijos difíciles!', // chat.games.riddleDescription
  'Adivina el número', // chat.games.guessTheNumber
  'Acertijos para mentes brillantes', // chat.games.guessTheNumberDescription
  'No se pudieron cargar los juegos. Inténtalo de nuevo más tarde.', // chat.games.errorLoading
  'No hay juegos disponibles en este momento.', // chat.games.noGames
  '🎯 Cómo jugar', // chat.games.preview.howToPlay
  'Compartir con amigos', // chat.games.preview.shareWithFriends
  'Jugar ahora', // chat.games.preview.playNow
  '¿Terminar esta partida? 🎮', // chat.closeGameModal.title
  '¡Espera! Si terminas esta sesión ahora, no podremos continuarla más tarde. Tendrás que empezar una partida nueva. ¿Seguro que quieres salir?', // chat.closeGameModal.description
  'Quedarme aquí', // chat.closeGameModal.stayHere
  'Sí, terminar', // chat.closeGameModal.yesEndIt
  '¡{{gameName}} ha comenzado!', // chat.gameMessage.started
  '¡{{gameName}} ha terminado!', // chat.gameMessage.ended
  'Ajustes', // settings.title
  'Cuenta', // settings.account
  'Tu perfil', // settings.yourProfile
  'Tu nombre', // settings.yourName
  'Introduce tu nombre', // settings.enterYourName
  'Guardar cambios', // settings.saveChanges
  'General', // settings.general
  'Otros', // settings.other
  'Reportar', // settings.report
  'Valóranos', // settings.rateUs
  'Política de privacidad', // settings.privacyPolicy
  'Idioma', // settings.language
  'Elige el idioma', // settings.selectLanguage
  'Tema', // settings.theme
  'Modo oscuro', // settings.darkMode
  'Notificaciones', // settings.notifications
  'Privacidad', // settings.privacy
  'Acerca de', // settings.about
  'Versión', // settings.version
  'Versión ', // settings.versionNumber
  'Cerrar sesión', // settings.logout
  'Cambiar avatar', // settings.changeAvatar
  'Desde la galería', // settings.fromGallery
  'Tomar una foto', // settings.takePhoto
  'O elige entre las imágenes', // settings.orChooseFromImages
  'Cambiar nombre', // settings.changeName
  'Cambiar género', // settings.changeGender
  'Eliminar cuenta', // settings.deleteAccount
  '¿Seguro que quieres eliminar tu cuenta? Esta acción no se puede deshacer.', // settings.deleteAccountConfirm
  'Términos del servicio', // settings.termsOfService
  'Notificaciones', // settings.notification
  'Activadas', // settings.on
  'Desactivadas', // settings.off
  'Cuéntanos qué salió mal...', // feedback.tellUsWhatWentWrong
  '¿Cómo podemos mejorar tu experiencia?', // feedback.howCanWeImprove
  'Escribe aquí tus comentarios...', // feedback.yourFeedback
  '¡Gracias por tus comentarios!', // feedback.thankYou
  'Se abrió la app de correo. Envía el email para hacernos llegar tus comentarios.', // feedback.emailSent
  'No se encontró ninguna app de correo. Configura una en tu dispositivo.', // feedback.emailClientNotFound
  'No se pudo abrir la app de correo. Inténtalo de nuevo más tarde.', // feedback.emailError
  'Reportar un problema', // report.title
  '¿Qué tipo de problema quieres reportar?', // report.subtitle
  'Gracias por reportar este problema. Lo revisaremos.', // report.submitSuccess
  'Enviar', // report.submit
  '¿Puedes describir qué pasó?', // report.otherPlaceholder
  'Conversaciones de baja calidad (repetitivas, mala memoria, personajes que se salen de su papel)', // report.issueTypes.conversationQuality
  'Demasiados anuncios o suscripción muy cara', // report.issueTypes.adsAndCosts
  'Problemas técnicos (la app iba lenta, tenía fallos o se cerraba a menudo)', // report.issueTypes.technicalIssues
  'No encontré personajes que me gustaran', // report.issueTypes.charactersNotLiked
  'Respuestas inapropiadas o inseguras', // report.issueTypes.inappropriateContent
  'Otra cosa', // report.issueTypes.somethingElse
  'Error de red. Comprueba tu conexión.', // errors.networkError
  'Algo salió mal. Inténtalo de nuevo.', // errors.somethingWentWrong
  'No se pudo cargar. Inténtalo de nuevo.', // errors.failedToLoad
  'Personaje no encontrado', // errors.characterNotFound
  'Conversación no encontrada', // errors.conversationNotFound
  'Error', // errors.error
  'No se pudo cambiar el idioma. Inténtalo de nuevo.', // errors.languageChangeFailed
  'No se pudo enviar el mensaje. Inténtalo de nuevo.', // errors.messageSendFailed
  'Error de conexión. Comprueba tu conexión a internet.', // errors.connectionError
  'Se perdió la conexión. Espera mientras intentamos reconectar...', // errors.connectionLost
  'No se pudo copiar la URL de la imagen', // errors.failedToCopyImageUrl
  'No se pudo compartir el personaje. Inténtalo de nuevo.', // errors.shareFailed
  'No se pudo cargar el historial. Inténtalo de nuevo.', // errors.loadHistoryFailed
  'No se pudo eliminar. Inténtalo de nuevo.', // errors.deleteFailed
  'No se pudo actualizar la configuración de notificaciones. Inténtalo de nuevo.', // errors.notificationToggleError
  'Guardado correctamente', // success.saved
  'Eliminado correctamente', // success.deleted
  'Creado correctamente', // success.created
  'Actualizado correctamente', // success.updated
  'Idioma cambiado', // success.languageChanged
  'El idioma de la app se ha actualizado correctamente.', // success.languageChangedDesc
  'Reporte enviado correctamente', // success.reportSubmitted
  '¡URL de la imagen copiada al portapapeles!', // success.imageUrlCopied
  'Siguiente', // onboarding.next
  'Empezar', // onboarding.getStarted
  'Bienvenido a Tavro', // onboarding.slide1.title
  'Tu compañero de IA para conversaciones significativas y experiencias personalizadas', // onboarding.slide1.description
  'Descubre personajes', // onboarding.slide2.title
  'Explora distintas personalidades de IA adaptadas a tus intereses', // onboarding.slide2.description
  'Comienza tu viaje', // onboarding.slide3.title
  'Elige tus intereses y comienza tu aventura con Tavro', // onboarding.slide3.description
  '¡Bienvenido!', // welcome.title
  'Vamos a personalizar tu experiencia', // welcome.subtitle
  'Selecciona los intereses que encajen con tus preferencias', // welcome.description
  'Empezar a explorar', // welcome.continue
  'Tavro', // splash.title
  'Señales cálidas', // splash.subtitle
  'Tavro es una comunidad para usuarios a partir de 18 años. Al tocar Continuar, confirmas que tienes 18 años o más.', // splash.disclaimer
  'Continuar', // splash.continue
  'Compartir personaje', // characterProfile.shareCharacter
  'Buscar en el chat', // characterProfile.searchChat
  'Reiniciar el chat', // characterProfile.refreshChat
  'Fotos', // characterProfile.photos
  'Vídeos', // characterProfile.videos
  '¿Empezar de cero?', // characterProfile.refreshModal.title
  'Esto eliminará tu historial de conversación con este personaje. Puedes empezar una conversación nueva cuando quieras.', // characterProfile.refreshModal.description
  'Seguir chateando', // characterProfile.refreshModal.cancel
  'Empezar de cero', // characterProfile.refreshModal.confirm
  'Reportar este personaje', // characterProfile.reportTitle
  'Gracias por ayudarnos a que Tavro siga siendo un espacio seguro y positivo.', // characterProfile.reportSubtitle
  'Enviar comentarios', // characterProfile.sendFeedback
  'Desnudos o contenido sexual', // characterProfile.reportReasons.nudityOrSexual
  'Discurso de odio o discriminación', // characterProfile.reportReasons.hateSpeech
  'Violencia o contenido peligroso', // characterProfile.reportReasons.violence
  'Suicidio o autolesiones', // characterProfile.reportReasons.suicideOrSelfHarm
  'Suplantación de identidad', // characterProfile.reportReasons.impersonation
  'Otra cosa', // characterProfile.reportReasons.somethingElse
  'Buscar en el chat', // searchChat.title
  'Buscar mensajes...', // searchChat.searchPlaceholder
  'No se encontraron mensajes', // searchChat.noResults
  'Buscar en el chat', // searchChat.searchInChat
  '¡Descubre a {{name}} en Tavro!', // share.ogTitle
  '¡Chatea con {{name}} ahora!', // share.ogDescriptionFallback
  '¡Descubre a {{name}} en Tavro!', // share.shareTitle
  '¡Vamos a chatear con {{name}}!', // share.shareMessage
  '¡Mira mi imagen generada con IA!', // share.shareImageTitle
  '¡Creé esta imagen increíble con el estilo {{style}} en Tavro!', // share.shareImageMessage
  '¡Creé esta increíble imagen generada con IA en Tavro!', // share.shareImageMessageDefault
  'Cuéntanos por qué te vas para que podamos mejorar.', // uninstalled.content
  'Conservar la app y obtener ayuda', // uninstalled.keep
  'Desinstalar de todos modos', // uninstalled.uninstall
  '¡Sentimos que te vayas!', // uninstalled-report.title
  'Cancelar', // uninstalled-report.cancel
  'Desinstalar', // uninstalled-report.uninstall
  '¡Gracias por probar nuestra app!', // uninstalled-thank-you.heading
  'Sentimos que te vayas. Tus comentarios son muy valiosos y nos ayudarán a mejorar. ¡Esperamos volver a verte algún día!', // uninstalled-thank-you.content
  'Listo', // uninstalled-thank-you.done
  'Estudio de Arte', // imageGenerator.title
  'Creación con IA o Edición personalizada', // imageGenerator.aiCreationButton
  'Viral', // imageGenerator.viral
  'Imagen', // imageGenerator.image
  'Video', // imageGenerator.video
  'Selecciona {{min}} - {{max}} imagen(es)', // imageGenerator.selectImages
  '{{count}} foto', // imageGenerator.selectPhotos
  'Añadir imagen', // imageGenerator.addImage
  'Generar', // imageGenerator.generate
  'Generando...', // imageGenerator.generating
  'Preparando...', // imageGenerator.preparing
  'Subiendo... {{progress}}%', // imageGenerator.uploading
  'Completado', // imageGenerator.complete
  'Imágenes insuficientes', // imageGenerator.insufficientImages
  'Selecciona al menos {{min}} imagen(es)', // imageGenerator.selectAtLeast
  'Se permite un máximo de {{max}} imágenes', // imageGenerator.maxImagesAllowed
  'No se pudieron seleccionar las imágenes', // imageGenerator.failedToPickImages
  'No se pudo generar la imagen', // imageGenerator.failedToGenerateImage
  'No se pudo obtener la URL prefirmada', // imageGenerator.failedToGetPresignedUrl
  'No se pudo subir la imagen', // imageGenerator.failedToUploadImage
  'Usar este preset', // imageGenerator.useThisPreset
  '¡Todo listo! Este preset solo necesita tu foto para crear una imagen nueva. No hace falta ningún prompt.', // imageGenerator.presetDescription
  '¡Todo listo! Este preset solo necesita tu foto para crear un video nuevo. No hace falta ningún prompt.', // imageGenerator.presetDesVideo
  'Sube una o más fotos', // imageGenerator.uploadPhotos
  '👍 Consejos para obtener los mejores resultados: usa selfies o retratos nítidos y bien iluminados, con fondos sencillos.', // imageGenerator.photoTips
  'Empezar a generar', // imageGenerator.startGenerating
  'Selecciona una o más fotos para continuar', // imageGenerator.selectPhotosToGenerate
  'Tu nueva imagen\nse está creando...', // imageGenerator.generatingTitle
  'Tu nuevo video\nse está creando...', // imageGenerator.generatingTitleVideo
  'Normalmente solo tarda un momento, aunque a veces puede tardar un poco más. ¡Vale la pena esperar!', // imageGenerator.generatingDescription
  'La generación falló porque se perdió la conexión. Inténtalo de nuevo.', // imageGenerator.connectionLostError
  'Tus fotos originales solo se usan para generar tus nuevas imágenes y no se compartirán ni se almacenarán públicamente. Al continuar, confirmas que:\nTienes todos los derechos y permisos para compartir estas fotos.\nUsarás las imágenes generadas de forma legal.\nSi subes imágenes de menores, eres su padre/madre o tutor legal.', // imageGenerator.disclaimer
  'Prueba con otras fotos', // imageGenerator.tryOtherPhotos
  'Explora otros estilos predefinidos', // imageGenerator.exploreStyles
  '¿Quieres probar un prompt personalizado?', // imageGenerator.tryCustomPrompt
  'Se guardó en la galería correctamente', // imageGenerator.downloadSuccess
  'No se pudo guardar', // imageGenerator.downloadError
  'Permiso denegado para guardar la imagen/video', // imageGenerator.permissionDenied
  'Se necesita permiso de almacenamiento para guardar imágenes/videos', // imageGenerator.permissionRequired
  'Reportar esta creación', // imageGenerator.reportTitle
  'Gracias por ayudarnos a que el espacio creativo de Tavro siga siendo seguro y respetuoso. Selecciona el motivo principal de este reporte.', // imageGenerator.reportSubtitle
  'Enviar reporte', // imageGenerator.submitReport
  'Desnudos o contenido sexual', // imageGenerator.reportReasons.nudityOrSexual
  'Violencia explícita o gore', // imageGenerator.reportReasons.graphicViolence
  'Baja calidad o imagen distorsionada', // imageGenerator.reportReasons.poorQuality
  'No es lo que pedí', // imageGenerator.reportReasons.notAskedFor
  'Otra cosa', // imageGenerator.reportReasons.somethingElse
  'Creación con IA o Edición personalizada', // imageGenerator.textToImage.title
  'Elegir', // imageGenerator.textToImage.choose
  '(Opcional)', // imageGenerator.textToImage.optional
  '¿Qué te gustaría crear o remezclar?', // imageGenerator.textToImage.addImageOptional
  'Describe tu idea', // imageGenerator.textToImage.describeIdea
  '¿Quieres hacer más ediciones?', // imageGenerator.textToImage.wantsMoreEdits
  'Aún no se ha generado ninguna imagen', // imageGenerator.textToImage.noImageGenerated
  'Historial', // imageGenerator.textToImage.history
  'Sugerencias', // imageGenerator.textToImage.suggestions
  'Crea un logo moderno y minimalista para mi empresa', // imageGenerator.textToImage.suggestion1
  'Aclara el fondo para dar más contraste', // imageGenerator.textToImage.suggestion2
  'Cambia el atuendo por uno de estilo moderno y a la moda', // imageGenerator.textToImage.suggestion3
]);
