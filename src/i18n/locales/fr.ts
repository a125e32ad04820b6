import {translatedTable} from './translatedTable';

/**
 * The French interface texts, one table for every French-speaking region: "vous" throughout, sentence
 * case, and an ordinary blank before "!", "?" and ":".
 */
export const fr = translatedTable([
  'Terminé', // common.done
  'Rechercher', // common.search
  'Envoyer', // common.send
  'Annuler', // common.cancel
  'Retour', // common.back
  "Retour à l'accueil", // common.backToHome
  'Suivant', // common.next
  'Continuer', // common.continue
  'Enregistrer', // common.save
  'Enregistrer les modifications', // common.saveChanges
  'Supprimer', // common.delete
  'Modifier', // common.edit
  'Fermer', // common.close
  'Chargement...', // common.loading
  'Erreur', // common.error
  'Succès', // common.success
  'Notification', // common.notification
  'OK', // common.ok
  'Oui', // common.yes
  'Non', // common.no
  'Confirmer', // common.confirm
  'Bientôt disponible', // common.comingSoon
  'Partager', // common.share
  'Reprendre la dernière discussion', // quickActions.continueRecent
  'Parcourir les personnages', // quickActions.browseCharacters
  'Accueil', // navigation.home
  'Recherche', // navigation.search
  'Créer', // navigation.create
  'Historique', // navigation.history
  'Paramètres', // navigation.settings
  'Profil', // profile.title
  'Complétez votre profil', // profile.enterYourProfile
  'Bienvenue sur', // profile.welcomeTo
  'Tavro', // profile.tavro
  'Comment vous appelez-vous ?', // profile.whatYourName
  'Entrez votre nom', // profile.enterYourName
  'Genre', // profile.gender
  'Votre genre', // profile.yourGender
  'Homme', // profile.male
  'Femme', // profile.female
  'Femme', // profile.woman
  'Non binaire', // profile.nonBinary
  'Autre', // profile.other
  'Sélectionner le genre', // profile.selectGender
  'Quel âge avez-vous ?', // profile.howOldAreYou
  'Entrez votre âge', // profile.enterAge
  'Modifier votre photo de profil', // profile.changeProfilePicture
  'Vous avez choisi : Appareil photo', // profile.cameraSelected
  'Vous avez choisi : Galerie', // profile.gallerySelected
  'Moins de 18 ans', // profile.ageUnder18
  'Suivant', // profile.next
  "Choisissez vos centres d'intérêt", // interests.title
  "Choisissez vos centres d'intérêt", // interests.selectYourInterests
  "Choisissez vos centres d'intérêt pour trouver des personnages", // interests.chooseInterests
  "Choisissez jusqu'à 3 centres d'intérêt pour personnaliser votre expérience", // interests.chooseUpTo3
  'Sélectionnez tout ce qui vous correspond', // interests.selectAll
  'Continuer', // interests.continue
  'Productivité', // interests.productivity
  'Accueil', // home.title
  'Bonjour', // home.goodMorning
  'Bon après-midi', // home.goodAfternoon
  'Bonsoir', // home.goodEvening
  'Salut', // home.hello
  "Centres d'intérêt", // home.interests
  'Personnages', // home.characters
  'Populaires', // home.popular
  'Recommandés', // home.recommended
  'Tout voir', // home.seeAll
  // Home recognises its first chip by this text, so it stays as in English.
  'Hot', // home.all
  'Les vôtres', // home.yours
  'Votre espace personnel', // home.yourPersonalSpace
  'Ajoutez des favoris pour les retrouver ici. Votre collection personnalisée vous attend !', // home.markYourFavorites
  "Explorer l'univers Tavro", // home.exploreTavroWorld
  'Recherche', // search.title
  'Rechercher des personnages', // search.searchCharacters
  'Rechercher un personnage', // search.searchCharacter
  'Rechercher des personnages...', // search.searchPlaceholder
  'Sélection pour vous', // search.pickForYou
  'Tendances', // search.trending
  'Aucun résultat trouvé', // search.noResults
  'Surprenez-moi', // search.surpriseMe
  'Surprenez-moi !', // search.surpriseMeTitle
  'Un personnage découvert au hasard !', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  "Sélections de l'IA pour vous", // search.aiPicks
  'En vogue', // search.trendings
  'Personnage', // search.character
  'Créer un personnage', // create.title
  'Créer un personnage', // create.createCharacter
  'Choisir un avatar', // create.selectAvatar
  'Nom du personnage', // create.characterName
  'Nom du personnage', // create.characterNameLabel
  'Entrez le nom du personnage', // create.enterCharacterName
  'Entrez le nom du personnage', // create.enterCharacterNamePlaceholder
  'Le nom du personnage est obligatoire, doit comporter au moins 3 caractères et ne contenir que des lettres', // create.characterNameHelperText
  'Description du personnage', // create.characterDescription
  'Entrez la description du personnage', // create.enterCharacterDescription
  'Style de conversation', // create.conversationStyle
  'Votre intérêt commun', // create.yourMutualInterest
  "Choisir des centres d'intérêt", // create.selectInterests
  'Générer', // create.generate
  'Lancer la génération', // create.startGenerating
  'Génération en cours...', // create.generating
  'Génération de votre personnage', // create.generatingYourCharacter
  'Spirituel et drôle', // create.conversationStyles.wittyHumorous
  'Empathique et doux', // create.conversationStyles.empatheticGentle
  'Curieux et questionneur', // create.conversationStyles.curiousInquisitive
  'Direct et logique', // create.conversationStyles.directLogical
  'Romance', // create.interests.romantic
  'Jeux vidéo', // create.interests.gaming
  'K‑Wave', // create.interests.kWave
  'Films et séries', // create.interests.moviesTv
  'Fantasy et science‑fiction', // create.interests.fantasySciFi
  'Historique', // history.title
  'Rechercher des discussions...', // history.searchConversations
  'Aucun historique de discussion', // history.noHistory
  'Tout supprimer', // history.deleteAll
  'Voulez-vous vraiment supprimer toutes les discussions ?', // history.deleteAllConfirm
  'Supprimer la discussion', // history.deleteConversation
  'Voulez-vous vraiment supprimer cette discussion ?', // history.deleteConfirm
  'Épingler en haut', // history.pinToTop
  'Hier', // history.yesterday
  "Aujourd'hui", // history.today
  'Aucun message', // history.noMessages
  'Votre création', // history.yourCreation
  'Supprimer', // history.delete
  "Aucune création pour l'instant", // history.empty
  'Pas encore de créations...!', // history.noCreationsYet
  'Prêt à faire de la magie?\nVos nouvelles images seront enregistrées juste ici.', // history.noCreationsYetSubtext
  'Supprimé avec succès', // history.deleteSuccess
  'Êtes-vous sûr ?', // history.deleteAllModal.title
  'Tout votre historique de discussion sera effacé pour toujours. Vous ne pourrez pas récupérer ces souvenirs.', // history.deleteAllModal.description
  'Annuler', // history.deleteAllModal.cancel
  'Supprimer', // history.deleteAllModal.delete
  'Supprimer la création ?', // history.deleteModal.title
  'Cette création sera définitivement supprimée et ne pourra pas être récupérée.', // history.deleteModal.description
  'Annuler', // history.deleteModal.cancel
  'Supprimer', // history.deleteModal.delete
  'Êtes-vous sûr ?', // history.deleteOneModal.title
  'Cette discussion et tous ses souvenirs disparaîtront pour toujours.', // history.deleteOneModal.description
  'Laisser tomber', // history.deleteOneModal.nevermind
  'Supprimer définitivement', // history.deleteOneModal.deleteForever
  'Épingler en haut', // history.historyActionsModal.pinToTop
  'Désépingler', // history.historyActionsModal.unpinFromTop
  'Supprimer', // history.historyActionsModal.delete
  'Surprenez-moi', // surprise.title
  'Surprenez-moi', // surprise.surpriseMe
  'Touchez pour discuter', // surprise.tapToChat
  'Recherche de votre partenaire idéal...', // surprise.findingMatch
  "C'est un match !", // surprise.foundMatch
  'Recherche de votre surprise...', // surprise.findingYourSurprise
  "Vous savez quoi ? Parler à quelqu'un de complètement nouveau a quelque chose d'excitant — ne pas savoir s'il sera votre genre rend la chose encore plus palpitante ! Laissez l'IA vous trouver un compagnon formidable.", // surprise.findingDescription
  'Commencer à discuter', // surprise.startChatting
  'Nouvelle surprise', // surprise.surpriseAgain
  'Discussion', // chat.title
  'Écrivez un message...', // chat.typeMessage
  'Écrire un message', // chat.writeMessage
  'Remarque : Toutes les discussions sont fictives', // chat.noticeText
  'Envoyer', // chat.send
  'Suggestions', // chat.suggestions
  'Copier le message', // chat.copyMessage
  'Message copié dans le presse-papiers', // chat.messageCopied
  'Supprimer le message', // chat.deleteMessage
  'Régénérer', // chat.regenerate
  'Arrêter la génération', // chat.stopGenerating
  'Choisir un emoji', // chat.selectEmoji
  'Avis envoyé', // chat.feedbackSubmitted
  'Quelque chose cloche ?', // chat.dislikeReasonTitle
  "Aidez votre compagnon à apprendre en nous disant ce qui s'est passé.", // chat.dislikeReasonSubtitle
  "Envoyer l'avis", // chat.sendFeedback
  'Informations inexactes', // chat.dislikeReasons.inaccurateInfo
  'Hors sujet', // chat.dislikeReasons.offTopic
  'Inapproprié', // chat.dislikeReasons.inappropriate
  'Trop court/vague', // chat.dislikeReasons.tooShort
  'Répétitif', // chat.dislikeReasons.repetitive
  'Un peu ennuyeux', // chat.dislikeReasons.boring
  'Blessant ou offensant', // chat.dislikeReasons.harmful
  'Autre chose', // chat.dislikeReasons.somethingElse
  'Vous aimez Tavro ?', // chat.rating.default.title
  'Votre avis nous aide à nous améliorer.\nPrenez un instant pour évaluer votre expérience.', // chat.rating.default.description
  'Noter maintenant', // chat.rating.default.buttonTitle
  "Oh non ! Nous sommes désolés de l'apprendre.", // chat.rating.oneStar.title
  "Votre avis est essentiel pour nous améliorer. Pourriez-vous nous dire ce qui n'a pas fonctionné ?", // chat.rating.oneStar.description
  'Donner un avis privé', // chat.rating.oneStar.buttonTitle
  'Ça nous brise le cœur !', // chat.rating.twoStar.title
  'Que pourrions-nous faire pour mériter 5 étoiles de votre part ?', // chat.rating.twoStar.description
  'Donner un avis privé', // chat.rating.twoStar.buttonTitle
  'Merci pour votre avis !', // chat.rating.threeStar.title
  'Nous aimerions savoir comment rendre votre expérience encore meilleure.', // chat.rating.threeStar.description
  'Suggérer une amélioration', // chat.rating.threeStar.buttonTitle
  'Merci pour votre soutien !', // chat.rating.fourStar.title
  "Nous sommes ravis que l'app vous plaise !\nLes avis publics nous aident à grandir.", // chat.rating.fourStar.description
  'Noter sur le store', // chat.rating.fourStar.buttonTitle
  'Génial ! Vous avez illuminé notre journée !', // chat.rating.fiveStar.title
  'Votre satisfaction donne tout son sens à notre travail.', // chat.rating.fiveStar.description
  'Noter sur le store', // chat.rating.fiveStar.buttonTitle
  'Voir ce qui est caché', // chat.blurredImage.layout1.seeWhatsHidden
  'Percer le mystère', // chat.blurredImage.layout1.unlockMystery
  'Rien que pour vous', // chat.blurredImage.layout1.forYourEyesOnly
  'Avertissement : contenu sensible', // chat.blurredImage.layout2.warning
  "Curieux(se) de voir ce qu'il y a dans ma galerie privée ?", // chat.blurredImage.layout2.curiousAbout
  "J'ai tellement d'autres looks à te montrer.", // chat.blurredImage.layout2.manyOtherLooks
  'Envie de voir les photos de mes aventures secrètes ?', // chat.blurredImage.layout2.secretAdventures
  "J'ai gardé mes photos les plus spéciales pour toi.", // chat.blurredImage.layout2.specialPhotos
  'Prêt(e) à découvrir une facette de moi complètement différente ?', // chat.blurredImage.layout2.differentSide
  'Voir la photo', // chat.blurredImage.viewPhoto
  'Déverrouiller', // chat.blurredImage.unlock
  'Jeux', // chat.games.title
  'Jouez. Gagnez des gemmes gratuites !', // chat.games.featuredTitle
  'Réussissez 1 manche parfaite → débloquez la boîte cadeau cachée ! 🚀', // chat.games.featuredDescription
  'Choisir et Jouer', // chat.games.pickAndPlay
  'Devinez le pays', // chat.games.guessTheCountry
  'Des casse-têtes pour les esprits vifs', // chat.games.guessTheCountryDescription
  'Énigme', // chat.games.riddle
  '🧠 Entraînez votre cerveau avec des énigmes astucieuses !', // chat.games.riddleDescription
  'Devinez le nombre', // chat.games.guessTheNumber
  'Des casse-têtes pour les esprits vifs', // chat.games.guessTheNumberDescription
  'Impossible de charger les jeux. Réessayez plus tard.', // chat.games.errorLoading
  'Aucun jeu disponible pour le moment.', // chat.games.noGames
  '🎯 Comment jouer', // chat.games.preview.howToPlay
  'Partager avec des amis', // chat.games.preview.shareWithFriends
  'Jouer maintenant', // chat.games.preview.playNow
  'Terminer cette partie ? 🎮', // chat.closeGameModal.title
  'Attendez ! Si vous terminez cette session maintenant, nous ne pourrons pas la reprendre plus tard. Vous devrez commencer une toute nouvelle partie. Voulez-vous vraiment partir ?', // chat.closeGameModal.description
  'Rester ici', // chat.closeGameModal.stayHere
  'Oui, terminer', // chat.closeGameModal.yesEndIt
  '{{gameName}} a commencé !', // chat.gameMessage.started
  '{{gameName}} est terminé !', // chat.gameMessage.ended
  'Paramètres', // settings.title
  'Compte', // settings.account
  'Votre profil', // settings.yourProfile
  'Votre nom', // settings.yourName
  'Entrez votre nom', // settings.enterYourName
  'Enregistrer les modifications', // settings.saveChanges
  'Général', // settings.general
  'Autre', // settings.other
  'Signaler', // settings.report
  'Nous noter', // settings.rateUs
  'Politique de confidentialité', // settings.privacyPolicy
  'Langue', // settings.language
  'Choisir la langue', // settings.selectLanguage
  'Thème', // settings.theme
  'Mode sombre', // settings.darkMode
  'Notifications', // settings.notifications
  'Confidentialité', // settings.privacy
  'À propos', // settings.about
  'Version', // settings.version
  // Ends in a blank: the version itself follows it.
  'Version ', // settings.versionNumber
  'Se déconnecter', // settings.logout
  "Changer d'avatar", // settings.changeAvatar
  'Depuis la galerie', // settings.fromGallery
  'Prendre une photo', // settings.takePhoto
  'Ou choisissez parmi les images', // settings.orChooseFromImages
  'Modifier le nom', // settings.changeName
  'Modifier le genre', // settings.changeGender
  'Supprimer le compte', // settings.deleteAccount
  'Voulez-vous vraiment supprimer votre compte ? Cette action est irréversible.', // settings.deleteAccountConfirm
  "Conditions d'utilisation", // settings.termsOfService
  'Notification', // settings.notification
  // Feminine plural, agreeing with the notifications the Settings row switches.
  'Activées', // settings.on
  'Désactivées', // settings.off
  "Dites-nous ce qui n'a pas fonctionné...", // feedback.tellUsWhatWentWrong
  'Comment pouvons-nous améliorer votre expérience ?', // feedback.howCanWeImprove
  'Partagez votre avis ici...', // feedback.yourFeedback
  'Merci pour votre avis !', // feedback.thankYou
  "Le client mail est ouvert. Envoyez l'e-mail pour transmettre votre avis.", // feedback.emailSent
  'Aucun client mail trouvé. Configurez un client mail sur votre appareil.', // feedback.emailClientNotFound
  "Impossible d'ouvrir le client mail. Réessayez plus tard.", // feedback.emailError
  'Signaler un problème', // report.title
  'Quel type de problème souhaitez-vous signaler ?', // report.subtitle
  "Merci d'avoir signalé ce problème. Nous allons l'examiner.", // report.submitSuccess
  'Envoyer', // report.submit
  "Pourriez-vous décrire ce qui s'est passé ?", // report.otherPlaceholder
  'Mauvaise qualité des conversations (répétitives, mémoire défaillante, personnage incohérent)', // report.issueTypes.conversationQuality
  'Trop de publicités ou abonnement trop cher', // report.issueTypes.adsAndCosts
  "Problèmes techniques (l'app était lente, boguée ou plantait souvent)", // report.issueTypes.technicalIssues
  "Je n'ai pas trouvé de personnages qui me plaisent", // report.issueTypes.charactersNotLiked
  'Réponses inappropriées ou dangereuses', // report.issueTypes.inappropriateContent
  'Autre chose', // report.issueTypes.somethingElse
  'Erreur réseau. Vérifiez votre connexion.', // errors.networkError
  "Une erreur s'est produite. Réessayez.", // errors.somethingWentWrong
  'Échec du chargement. Réessayez.', // errors.failedToLoad
  'Personnage introuvable', // errors.characterNotFound
  'Discussion introuvable', // errors.conversationNotFound
  'Erreur', // errors.error
  'Impossible de changer de langue. Réessayez.', // errors.languageChangeFailed
  "Échec de l'envoi du message. Réessayez.", // errors.messageSendFailed
  'Erreur de connexion. Vérifiez votre connexion internet.', // errors.connectionError
  'Connexion perdue. Veuillez patienter pendant la reconnexion...', // errors.connectionLost
  'Impossible de copier l’URL de l’image', // errors.failedToCopyImageUrl
  'Impossible de partager le personnage. Réessayez.', // errors.shareFailed
  'Impossible de charger l’historique. Réessayez.', // errors.loadHistoryFailed
  'Échec de la suppression. Réessayez.', // errors.deleteFailed
  'Impossible de mettre à jour le paramètre de notification. Réessayez.', // errors.notificationToggleError
  'Enregistré avec succès', // success.saved
  'Supprimé avec succès', // success.deleted
  'Créé avec succès', // success.created
  'Mis à jour avec succès', // success.updated
  'Langue modifiée', // success.languageChanged
  "La langue de l'app a bien été mise à jour.", // success.languageChangedDesc
  'Signalement envoyé', // success.reportSubmitted
  'URL de l’image copiée dans le presse-papiers !', // success.imageUrlCopied
  'Suivant', // onboarding.next
  'Commencer', // onboarding.getStarted
  'Bienvenue sur Tavro', // onboarding.slide1.title
  'Votre compagnon IA pour des conversations enrichissantes et des expériences personnalisées', // onboarding.slide1.description
  'Découvrez des personnages', // onboarding.slide2.title
  "Explorez différentes personnalités IA adaptées à vos centres d'intérêt", // onboarding.slide2.description
  'Commencez votre aventure', // onboarding.slide3.title
  "Choisissez vos centres d'intérêt et commencez votre aventure avec Tavro", // onboarding.slide3.description
  'Bienvenue !', // welcome.title
  'Personnalisons votre expérience', // welcome.subtitle
  "Choisissez les centres d'intérêt qui vous correspondent", // welcome.description
  "Commencer l'exploration", // welcome.continue
  'Tavro', // splash.title
  'Signaux chaleureux', // splash.subtitle
  // Names the button by its label, so the notice matches what the button reads.
  'Tavro est une communauté réservée aux personnes de 18 ans et plus. En appuyant sur Continuer, vous confirmez avoir 18 ans ou plus.', // splash.disclaimer
  'Continuer', // splash.continue
  'Partager le personnage', // characterProfile.shareCharacter
  'Rechercher dans le chat', // characterProfile.searchChat
  'Réinitialiser le chat', // characterProfile.refreshChat
  'Photos', // characterProfile.photos
  'Vidéos', // characterProfile.videos
  'Repartir à zéro ?', // characterProfile.refreshModal.title
  'Votre historique de discussion avec ce personnage sera supprimé. Vous pourrez commencer une nouvelle discussion à tout moment.', // characterProfile.refreshModal.description
  'Continuer à discuter', // characterProfile.refreshModal.cancel
  'Repartir à zéro', // characterProfile.refreshModal.confirm
  'Signaler ce personnage', // characterProfile.reportTitle
  'Merci de nous aider à faire de Tavro un espace sûr et positif.', // characterProfile.reportSubtitle
  "Envoyer l'avis", // characterProfile.sendFeedback
  'Nudité ou contenu sexuel', // characterProfile.reportReasons.nudityOrSexual
  'Discours haineux ou discrimination', // characterProfile.reportReasons.hateSpeech
  'Violence ou contenu dangereux', // characterProfile.reportReasons.violence
  'Suicide ou automutilation', // characterProfile.reportReasons.suicideOrSelfHarm
  'Usurpation d’identité', // characterProfile.reportReasons.impersonation
  'Autre chose', // characterProfile.reportReasons.somethingElse
  'Rechercher dans le chat', // searchChat.title
  'Rechercher des messages...', // searchChat.searchPlaceholder
  'Aucun message trouvé', // searchChat.noResults
  'Rechercher dans le chat', // searchChat.searchInChat
  'Découvrez {{name}} sur Tavro !', // share.ogTitle
  'Discutez avec {{name}} dès maintenant !', // share.ogDescriptionFallback
  'Découvrez {{name}} sur Tavro !', // share.shareTitle
  'Discutons avec {{name}} !', // share.shareMessage
  'Découvrez mon image générée par IA !', // share.shareImageTitle
  "J'ai créé cette superbe image avec le style {{style}} sur Tavro !", // share.shareImageMessage
  "J'ai créé cette superbe image générée par IA sur Tavro !", // share.shareImageMessageDefault
  'Dites-nous pourquoi vous partez afin que nous puissions nous améliorer.', // uninstalled.content
  "Garder l'app et obtenir de l'aide", // uninstalled.keep
  'Désinstaller quand même', // uninstalled.uninstall
  'Désolés de vous voir partir !', // uninstalled-report.title
  'Annuler', // uninstalled-report.cancel
  'Désinstaller', // uninstalled-report.uninstall
  "Merci d'avoir essayé notre application !", // uninstalled-thank-you.heading
  'Nous sommes désolés de vous voir partir. Votre avis est extrêmement précieux et nous aidera à nous améliorer. Nous espérons vous revoir un jour !', // uninstalled-thank-you.content
  'Terminé', // uninstalled-thank-you.done
  "Atelier d'Art", // imageGenerator.title
  'Création IA ou Édition personnalisée', // imageGenerator.aiCreationButton
  'Viral', // imageGenerator.viral
  'Image', // imageGenerator.image
  'Vidéo', // imageGenerator.video
  'Sélectionnez {{min}} - {{max}} image(s)', // imageGenerator.selectImages
  '{{count}} Photo', // imageGenerator.selectPhotos
  'Ajouter une image', // imageGenerator.addImage
  'Générer', // imageGenerator.generate
  'Génération en cours...', // imageGenerator.generating
  'Préparation...', // imageGenerator.preparing
  'Téléversement... {{progress}}%', // imageGenerator.uploading
  'Terminé', // imageGenerator.complete
  'Images insuffisantes', // imageGenerator.insufficientImages
  'Sélectionnez au moins {{min}} image(s)', // imageGenerator.selectAtLeast
  '{{max}} images au maximum', // imageGenerator.maxImagesAllowed
  'Échec de la sélection des images', // imageGenerator.failedToPickImages
  "Échec de la génération de l'image", // imageGenerator.failedToGenerateImage
  "Impossible d'obtenir l'URL présignée", // imageGenerator.failedToGetPresignedUrl
  "Échec du téléversement de l'image", // imageGenerator.failedToUploadImage
  'Utiliser ce preset', // imageGenerator.useThisPreset
  "C'est parti ! Ce preset n'a besoin que de votre photo pour créer une nouvelle image. Aucun prompt requis.", // imageGenerator.presetDescription
  "C'est parti ! Ce preset n'a besoin que de votre photo pour créer une nouvelle vidéo. Aucun prompt requis.", // imageGenerator.presetDesVideo
  'Téléversez votre ou vos photos', // imageGenerator.uploadPhotos
  '👍 Conseils pour de meilleurs résultats: Utilisez des selfies ou des portraits nets et bien éclairés, sur un fond simple.', // imageGenerator.photoTips
  'Lancer la génération', // imageGenerator.startGenerating
  'Sélectionnez une ou plusieurs photos pour continuer', // imageGenerator.selectPhotosToGenerate
  'Votre nouvelle image\nest en cours de création...', // imageGenerator.generatingTitle
  'Votre nouvelle vidéo\nest en cours de création...', // imageGenerator.generatingTitleVideo
  "Cela ne prend généralement qu'un instant, mais peut parfois durer un peu plus. Ça vaut la peine d'attendre !", // imageGenerator.generatingDescription
  "La génération a échoué à cause d'une perte de connexion. Réessayez.", // imageGenerator.connectionLostError
  'Vos photos originales servent uniquement à générer vos nouvelles images et ne seront ni partagées ni stockées publiquement. En continuant, vous confirmez :\nVous disposez de tous les droits et autorisations nécessaires pour partager ces photos.\nVous utiliserez les images générées de manière légale.\nSi vous téléversez des images de mineurs, vous êtes leur parent ou leur tuteur légal.', // imageGenerator.disclaimer
  "Essayer avec d'autres photos", // imageGenerator.tryOtherPhotos
  "Découvrir d'autres styles prédéfinis", // imageGenerator.exploreStyles
  "Envie d'essayer un prompt personnalisé ?", // imageGenerator.tryCustomPrompt
  'Enregistré dans la photothèque', // imageGenerator.downloadSuccess
  "Échec de l'enregistrement", // imageGenerator.downloadError
  "Autorisation refusée pour enregistrer l'image/la vidéo", // imageGenerator.permissionDenied
  "L'accès au stockage est requis pour enregistrer des images/vidéos", // imageGenerator.permissionRequired
  'Signaler cette création', // imageGenerator.reportTitle
  "Merci de nous aider à garder l'espace créatif de Tavro sûr et respectueux. Sélectionnez la raison principale de ce signalement.", // imageGenerator.reportSubtitle
  'Envoyer le signalement', // imageGenerator.submitReport
  'Nudité ou contenu sexuel', // imageGenerator.reportReasons.nudityOrSexual
  'Violence explicite ou gore', // imageGenerator.reportReasons.graphicViolence
  'Mauvaise qualité ou image déformée', // imageGenerator.reportReasons.poorQuality
  "Ce n'est pas ce que j'ai demandé", // imageGenerator.reportReasons.notAskedFor
  'Autre chose', // imageGenerator.reportReasons.somethingElse
  'Création IA ou Édition personnalisée', // imageGenerator.textToImage.title
  'Choisir', // imageGenerator.textToImage.choose
  '(Facultatif)', // imageGenerator.textToImage.optional
  'Que souhaitez‑vous créer ou remixer ?', // imageGenerator.textToImage.addImageOptional
  'Décrivez votre idée', // imageGenerator.textToImage.describeIdea
  "Envie d'apporter d'autres modifications ?", // imageGenerator.textToImage.wantsMoreEdits
  'Aucune image générée pour le moment', // imageGenerator.textToImage.noImageGenerated
  'Historique', // imageGenerator.textToImage.history
  'Suggestions', // imageGenerator.textToImage.suggestions
  'Créez un logo moderne et minimaliste pour mon entreprise', // imageGenerator.textToImage.suggestion1
  'Éclaircissez l’arrière‑plan pour plus de contraste', // imageGenerator.textToImage.suggestion2
  'Changez la tenue pour un style moderne et tendance', // imageGenerator.textToImage.suggestion3
]);
