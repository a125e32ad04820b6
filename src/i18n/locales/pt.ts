import {translatedTable} from './translatedTable';

/** The Portuguese interface texts, in Brazilian Portuguese, for every Portuguese-speaking region. */
export const pt = translatedTable([
  'Concluído', // common.done
  'Buscar', // common.search
  'Enviar', // common.send
  'Cancelar', // common.cancel
  'Voltar', // common.back
  'Voltar ao início', // common.backToHome
  'Próximo', // common.next
  'Continuar', // common.continue
  'Salvar', // common.save
  'Salvar alterações', // common.saveChanges
  'Excluir', // common.delete
  'Editar', // common.edit
  'Fechar', // common.close
  'Carregando...', // common.loading
  'Erro', // common.error
  'Sucesso', // common.success
  'Notificação', // common.notification
  'OK', // common.ok
  'Sim', // common.yes
  'Não', // common.no
  'Confirmar', // common.confirm
  'Em breve', // common.comingSoon
  'Compartilhar', // common.share
  'Continuar conversa recente', // quickActions.continueRecent
  'Explorar personagens', // quickActions.browseCharacters
  'Início', // navigation.home
  'Buscar', // navigation.search
  'Criar', // navigation.create
  'Histórico', // navigation.history
  'Configurações', // navigation.settings
  'Perfil', // profile.title
  'Complete seu perfil', // profile.enterYourProfile
  'Bem-vindo ao', // profile.welcomeTo
  'Tavro', // profile.tavro
  'Qual é o seu nome?', // profile.whatYourName
  'Digite seu nome', // profile.enterYourName
  'Gênero', // profile.gender
  'Seu gênero', // profile.yourGender
  'Masculino', // profile.male
  'Feminino', // profile.female
  'Mulher', // profile.woman
  'Não binário', // profile.nonBinary
  'Outro', // profile.other
  'Selecione o gênero', // profile.selectGender
  'Quantos anos você tem?', // profile.howOldAreYou
  'Digite sua idade', // profile.enterAge
  'Altere sua foto de perfil', // profile.changeProfilePicture
  'Você selecionou: Câmera', // profile.cameraSelected
  'Você selecionou: Galeria', // profile.gallerySelected
  'Menor de 18', // profile.ageUnder18
  'Próximo', // profile.next
  'Selecione seus interesses', // interests.title
  'Selecione seus interesses', // interests.selectYourInterests
  'Escolha seus interesses para encontrar personagens', // interests.chooseInterests
  'Escolha até 3 interesses para personalizar sua experiência', // interests.chooseUpTo3
  'Selecione todos os que se aplicam', // interests.selectAll
  'Continuar', // interests.continue
  'Produtividade', // interests.productivity
  'Início', // home.title
  'Bom dia', // home.goodMorning
  'Boa tarde', // home.goodAfternoon
  'Boa noite', // home.goodEvening
  'Olá', // home.hello
  'Interesses', // home.interests
  'Personagens', // home.characters
  'Populares', // home.popular
  'Recomendados', // home.recommended
  'Ver tudo', // home.seeAll
  'Hot', // home.all
  'Seus', // home.yours
  'Seu espaço pessoal', // home.yourPersonalSpace
  'Marque seus favoritos para vê-los aqui. Sua coleção personalizada espera por você!', // home.markYourFavorites
  'Explore o mundo Tavro', // home.exploreTavroWorld
  'Buscar', // search.title
  'Buscar personagens', // search.searchCharacters
  'Buscar personagem', // search.searchCharacter
  'Buscar personagens...', // search.searchPlaceholder
  'Escolhidos para você', // search.pickForYou
  'Em alta', // search.trending
  'Nenhum resultado encontrado', // search.noResults
  'Surpreenda-me', // search.surpriseMe
  'Surpreenda-me!', // search.surpriseMeTitle
  'Descubra um personagem aleatório!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'Escolhas da IA para você', // search.aiPicks
  'Tendências', // search.trendings
  'Personagem', // search.character
  'Criar personagem', // create.title
  'Criar personagem', // create.createCharacter
  'Selecione um avatar', // create.selectAvatar
  'Nome do personagem', // create.characterName
  'Nome do seu personagem', // create.characterNameLabel
  'Digite o nome do personagem', // create.enterCharacterName
  'Digite o nome do seu personagem', // create.enterCharacterNamePlaceholder
  'O nome do personagem é obrigatório, deve ter pelo menos 3 caracteres e conter apenas letras', // create.characterNameHelperText
  'Descrição do personagem', // create.characterDescription
  'Digite a descrição do personagem', // create.enterCharacterDescription
  'Estilo de conversa', // create.conversationStyle
  'Interesse em comum', // create.yourMutualInterest
  'Selecione os interesses', // create.selectInterests
  'Gerar', // create.generate
  'Começar a gerar', // create.startGenerating
  'Gerando...', // create.generating
  'Gerando seu personagem', // create.generatingYourCharacter
  'Espirituoso e divertido', // create.conversationStyles.wittyHumorous
  'Empático e gentil', // create.conversationStyles.empatheticGentle
  'Curioso e questionador', // create.conversationStyles.curiousInquisitive
  'Direto e lógico', // create.conversationStyles.directLogical
  'Romântico', // create.interests.romantic
  'Jogos', // create.interests.gaming
  'K‑Wave', // create.interests.kWave
  'Filmes e TV', // create.interests.moviesTv
  'Fantasia e ficção científica', // create.interests.fantasySciFi
  'Histórico', // history.title
  'Buscar conversas...', // history.searchConversations
  'Nenhum histórico de conversas', // history.noHistory
  'Excluir tudo', // history.deleteAll
  'Tem certeza de que deseja excluir todas as conversas?', // history.deleteAllConfirm
  'Excluir conversa', // history.deleteConversation
  'Tem certeza de que deseja excluir esta conversa?', // history.deleteConfirm
  'Fixar no topo', // history.pinToTop
  'Ontem', // history.yesterday
  'Hoje', // history.today
  'Nenhuma mensagem', // history.noMessages
  'Sua criação', // history.yourCreation
  'Excluir', // history.delete
  'Ainda não há histórico de criações', // history.empty
  'Nenhuma criação... ainda!', // history.noCreationsYet
  'Pronto para fazer mágica?\nSuas novas imagens serão salvas bem aqui.', // history.noCreationsYetSubtext
  'Excluído com sucesso', // history.deleteSuccess
  'Tem certeza?', // history.deleteAllModal.title
  'Isso apagará todo o seu histórico de conversas para sempre. Você não poderá recuperar essas memórias.', // history.deleteAllModal.description
  'Cancelar', // history.deleteAllModal.cancel
  'Excluir', // history.deleteAllModal.delete
  'Excluir criação?', // history.deleteModal.title
  'Esta criação será excluída permanentemente e não poderá ser recuperada.', // history.deleteModal.description
  'Cancelar', // history.deleteModal.cancel
  'Excluir', // history.deleteModal.delete
  'Tem certeza?', // history.deleteOneModal.title
  'Esta conversa e todas as suas memórias vão desaparecer para sempre.', // history.deleteOneModal.description
  'Deixa pra lá', // history.deleteOneModal.nevermind
  'Excluir para sempre', // history.deleteOneModal.deleteForever
  'Fixar no topo', // history.historyActionsModal.pinToTop
  'Desafixar do topo', // history.historyActionsModal.unpinFromTop
  'Excluir', // history.historyActionsModal.delete
  'Surpreenda-me', // surprise.title
  'Surpreenda-me', // surprise.surpriseMe
  'Toque para conversar', // surprise.tapToChat
  'Procurando a companhia perfeita...', // surprise.findingMatch
  'Encontramos alguém para você!', // surprise.foundMatch
  'Procurando sua surpresa...', // surprise.findingYourSurprise
  'Sabe de uma coisa? Existe algo emocionante em conversar com alguém totalmente novo — não saber se a pessoa vai fazer seu tipo torna tudo ainda mais empolgante! Deixe a IA encontrar uma companhia incrível para você.', // surprise.findingDescription
  'Começar a conversar', // surprise.startChatting
  'Surpreenda-me de novo', // surprise.surpriseAgain
  'Conversa', // chat.title
  'Digite uma mensagem...', // chat.typeMessage
  'Escreva uma mensagem', // chat.writeMessage
  'Observação: todos os chats são fictícios', // chat.noticeText
  'Enviar', // chat.send
  'Sugestões', // chat.suggestions
  'Copiar mensagem', // chat.copyMessage
  'Mensagem copiada para a área de transferência', // chat.messageCopied
  'Excluir mensagem', // chat.deleteMessage
  'Gerar novamente', // chat.regenerate
  'Parar de gerar', // chat.stopGenerating
  'Selecionar emoji', // chat.selectEmoji
  'Seu retorno foi enviado', // chat.feedbackSubmitted
  'Algo te pareceu estranho?', // chat.dislikeReasonTitle
  'Ajude seu companheiro a aprender contando para nós o que aconteceu.', // chat.dislikeReasonSubtitle
  'Enviar feedback', // chat.sendFeedback
  'Informação imprecisa', // chat.dislikeReasons.inaccurateInfo
  'Fora do assunto', // chat.dislikeReasons.offTopic
  'Inapropriado', // chat.dislikeReasons.inappropriate
  'Curto/vago demais', // chat.dislikeReasons.tooShort
  'Repetitivo', // chat.dislikeReasons.repetitive
  'Meio chato', // chat.dislikeReasons.boring
  'Nocivo ou ofensivo', // chat.dislikeReasons.harmful
  'Outra coisa', // chat.dislikeReasons.somethingElse
  'Curtindo o Tavro?', // chat.rating.default.title
  'Seu feedback nos ajuda a melhorar.\nReserve um momento para avaliar sua experiência.', // chat.rating.default.description
  'Avaliar agora', // chat.rating.default.buttonTitle
  'Ah, não! Sentimos muito por isso.', // chat.rating.oneStar.title
  'Seu retorno é essencial para melhorarmos. Pode nos contar o que deu errado?', // chat.rating.oneStar.description
  'Enviar feedback privado', // chat.rating.oneStar.buttonTitle
  'De partir o coração!', // chat.rating.twoStar.title
  'O que podemos fazer para ganhar 5 estrelas de você?', // chat.rating.twoStar.description
  'Enviar feedback privado', // chat.rating.twoStar.buttonTitle
  'Obrigado pelo retorno!', // chat.rating.threeStar.title
  'Adoraríamos saber como podemos melhorar sua experiência.', // chat.rating.threeStar.description
  'Sugerir uma melhoria', // chat.rating.threeStar.buttonTitle
  'Obrigado pelo apoio!', // chat.rating.fourStar.title
  'Que bom que você está curtindo o app!\nAvaliações públicas nos ajudam a crescer.', // chat.rating.fourStar.description
  'Avaliar na loja', // chat.rating.fourStar.buttonTitle
  'Incrível! Você fez o nosso dia!', // chat.rating.fiveStar.title
  'Sua satisfação faz todo o nosso esforço valer a pena.', // chat.rating.fiveStar.description
  'Avaliar na loja', // chat.rating.fiveStar.buttonTitle
  'Veja o que está escondido', // chat.blurredImage.layout1.seeWhatsHidden
  'Desvende o mistério', // chat.blurredImage.layout1.unlockMystery
  'Só para os seus olhos', // chat.blurredImage.layout1.forYourEyesOnly
  'Aviso: conteúdo sensível', // chat.blurredImage.layout2.warning
  'Curioso(a) para saber o que tem na minha galeria privada?', // chat.blurredImage.layout2.curiousAbout
  'Tenho muitos outros visuais para te mostrar.', // chat.blurredImage.layout2.manyOtherLooks
  'Quer ver fotos das minhas aventuras secretas?', // chat.blurredImage.layout2.secretAdventures
  'Guardei minhas fotos mais especiais para você.', // chat.blurredImage.layout2.specialPhotos
  'Pronto(a) para ver um lado completamente diferente de mim?', // chat.blurredImage.layout2.differentSide
  'Ver foto', // chat.blurredImage.viewPhoto
  'Desbloquear', // chat.blurredImage.unlock
  'Jogos', // chat.games.title
  'Jogue. Ganhe GEM grátis!', // chat.games.featuredTitle
  'Acerte 1 rodada perfeita → desbloqueie a caixa de presente escondida! 🚀', // chat.games.featuredDescription
  'Escolha e Jogue', // chat.games.pickAndPlay
  'Adivinhe o país', // chat.games.guessTheCountry
  'Desafios para mentes afiadas', // chat.games.guessTheCountryDescription
  'Charada', // chat.games.riddle
  '🧠 Treine seu cérebro com charadas difíceis!', // chat.games.riddleDescription
  'Adivinhe o número', // chat.games.guessTheNumber
  'Desafios para mentes afiadas', // chat.games.guessTheNumberDescription
  'Não foi possível carregar os jogos. Tente novamente mais tarde.', // chat.games.errorLoading
  'Nenhum jogo disponível no momento.', // chat.games.noGames
  '🎯 Como jogar', // chat.games.preview.howToPlay
  'Compartilhar com amigos', // chat.games.preview.shareWithFriends
  'Jogar agora', // chat.games.preview.playNow
  'Encerrar este jogo? 🎮', // chat.closeGameModal.title
  'Espere! Se você encerrar esta sessão agora, não poderemos continuá-la depois. Você terá que começar um jogo novinho. Tem certeza de que quer sair?', // chat.closeGameModal.description
  'Ficar aqui', // chat.closeGameModal.stayHere
  'Sim, encerrar', // chat.closeGameModal.yesEndIt
  '{{gameName}} começou!', // chat.gameMessage.started
  '{{gameName}} terminou!', // chat.gameMessage.ended
  'Configurações', // settings.title
  'Conta', // settings.account
  'Seu perfil', // settings.yourProfile
  'Seu nome', // settings.yourName
  'Digite seu nome', // settings.enterYourName
  'Salvar alterações', // settings.saveChanges
  'Geral', // settings.general
  'Outros', // settings.other
  'Relatar', // settings.report
  'Avalie-nos', // settings.rateUs
  'Política de privacidade', // settings.privacyPolicy
  'Idioma', // settings.language
  'Escolher idioma', // settings.selectLanguage
  'Tema', // settings.theme
  'Modo escuro', // settings.darkMode
  'Notificações', // settings.notifications
  'Privacidade', // settings.privacy
  'Sobre', // settings.about
  'Versão', // settings.version
  'Versão ', // settings.versionNumber
  'Sair', // settings.logout
  'Alterar avatar', // settings.changeAvatar
  'Da galeria', // settings.fromGallery
  'Tirar foto', // settings.takePhoto
  'Ou escolha entre as imagens', // settings.orChooseFromImages
  'Alterar nome', // settings.changeName
  'Alterar gênero', // settings.changeGender
  'Excluir conta', // settings.deleteAccount
  'Tem certeza de que deseja excluir sua conta? Esta ação não pode ser desfeita.', // settings.deleteAccountConfirm
  'Termos de serviço', // settings.termsOfService
  'Notificações', // settings.notification
  'Ativadas', // settings.on
  'Desativadas', // settings.off
  'Conte para nós o que deu errado...', // feedback.tellUsWhatWentWrong
  'Como podemos melhorar sua experiência?', // feedback.howCanWeImprove
  'Compartilhe seu feedback aqui...', // feedback.yourFeedback
  'Obrigado pelo seu feedback!', // feedback.thankYou
  'App de email aberto. Envie o email para mandar sua opinião.', // feedback.emailSent
  'Nenhum app de email encontrado. Configure um app de email no seu dispositivo.', // feedback.emailClientNotFound
  'Não foi possível abrir o app de email. Tente novamente mais tarde.', // feedback.emailError
  'Relatar um problema', // report.title
  'Que tipo de problema você gostaria de relatar?', // report.subtitle
  'Obrigado por relatar este problema. Vamos analisá-lo.', // report.submitSuccess
  'Enviar', // report.submit
  'Pode descrever o que aconteceu?', // report.otherPlaceholder
  'Conversas de baixa qualidade (repetitivas, memória fraca, personagem fora do papel)', // report.issueTypes.conversationQuality
  'Anúncios demais ou assinatura cara', // report.issueTypes.adsAndCosts
  'Problemas técnicos (o app estava lento, cheio de bugs ou travava com frequência)', // report.issueTypes.technicalIssues
  'Não encontrei personagens de que gostei', // report.issueTypes.charactersNotLiked
  'Respostas inadequadas ou inseguras', // report.issueTypes.inappropriateContent
  'Outra coisa', // report.issueTypes.somethingElse
  'Erro de rede. Verifique sua conexão.', // errors.networkError
  'Algo deu errado. Tente novamente.', // errors.somethingWentWrong
  'Falha ao carregar. Tente novamente.', // errors.failedToLoad
  'Personagem não encontrado', // errors.characterNotFound
  'Conversa não encontrada', // errors.conversationNotFound
  'Erro', // errors.error
  'Falha ao alterar o idioma. Tente novamente.', // errors.languageChangeFailed
  'Falha ao enviar a mensagem. Tente novamente.', // errors.messageSendFailed
  'Erro de conexão. Verifique sua conexão com a internet.', // errors.connectionError
  'Conexão perdida. Aguarde enquanto tentamos reconectar...', // errors.connectionLost
  'Falha ao copiar a URL da imagem', // errors.failedToCopyImageUrl
  'Falha ao compartilhar o personagem. Tente novamente.', // errors.shareFailed
  'Falha ao carregar o histórico. Tente novamente.', // errors.loadHistoryFailed
  'Falha ao excluir. Tente novamente.', // errors.deleteFailed
  'Falha ao atualizar a configuração de notificações. Tente novamente.', // errors.notificationToggleError
  'Salvo com sucesso', // success.saved
  'Excluído com sucesso', // success.deleted
  'Criado com sucesso', // success.created
  'Atualizado com sucesso', // success.updated
  'Idioma alterado', // success.languageChanged
  'O idioma do app foi atualizado com sucesso.', // success.languageChangedDesc
  'Denúncia enviada com sucesso', // success.reportSubmitted
  'URL da imagem copiada para a área de transferência!', // success.imageUrlCopied
  'Próximo', // onboarding.next
  'Começar', // onboarding.getStarted
  'Bem-vindo ao Tavro', // onboarding.slide1.title
  'Seu companheiro de IA para conversas significativas e experiências personalizadas', // onboarding.slide1.description
  'Descubra personagens', // onboarding.slide2.title
  'Explore diferentes personalidades de IA feitas para os seus interesses', // onboarding.slide2.description
  'Comece sua jornada', // onboarding.slide3.title
  'Escolha seus interesses e comece sua aventura com o Tavro', // onboarding.slide3.description
  'Bem-vindo!', // welcome.title
  'Vamos personalizar sua experiência', // welcome.subtitle
  'Selecione interesses que combinem com suas preferências', // welcome.description
  'Começar a explorar', // welcome.continue
  'Tavro', // splash.title
  'Sinais calorosos', // splash.subtitle
  'O Tavro é uma comunidade para usuários a partir de 18 anos. Ao tocar em Continuar, você confirma que tem 18 anos ou mais.', // splash.disclaimer
  'Continuar', // splash.continue
  'Compartilhar personagem', // characterProfile.shareCharacter
  'Buscar no chat', // characterProfile.searchChat
  'Reiniciar o chat', // characterProfile.refreshChat
  'Fotos', // characterProfile.photos
  'Vídeos', // characterProfile.videos
  'Começar do zero?', // characterProfile.refreshModal.title
  'Isso excluirá seu histórico de conversas com este personagem. Você pode começar uma nova conversa quando quiser.', // characterProfile.refreshModal.description
  'Continuar conversando', // characterProfile.refreshModal.cancel
  'Começar do zero', // characterProfile.refreshModal.confirm
  'Denunciar este personagem', // characterProfile.reportTitle
  'Obrigado por nos ajudar a manter o Tavro um espaço seguro e positivo.', // characterProfile.reportSubtitle
  'Enviar feedback', // characterProfile.sendFeedback
  'Nudez ou conteúdo sexual', // characterProfile.reportReasons.nudityOrSexual
  'Discurso de ódio ou discriminação', // characterProfile.reportReasons.hateSpeech
  'Violência ou conteúdo perigoso', // characterProfile.reportReasons.violence
  'Suicídio ou automutilação', // characterProfile.reportReasons.suicideOrSelfHarm
  'Falsificação de identidade', // characterProfile.reportReasons.impersonation
  'Outra coisa', // characterProfile.reportReasons.somethingElse
  'Buscar no chat', // searchChat.title
  'Buscar mensagens...', // searchChat.searchPlaceholder
  'Nenhuma mensagem encontrada', // searchChat.noResults
  'Buscar no chat', // searchChat.searchInChat
  'Descubra {{name}} no Tavro!', // share.ogTitle
  'Converse com {{name}} agora!', // share.ogDescriptionFallback
  'Descubra {{name}} no Tavro!', // share.shareTitle
  'Vamos conversar com {{name}}!', // share.shareMessage
  'Confira minha imagem gerada por IA!', // share.shareImageTitle
  'Criei esta imagem incrível com o estilo {{style}} no Tavro!', // share.shareImageMessage
  'Criei esta imagem incrível gerada por IA no Tavro!', // share.shareImageMessageDefault
  'Conte para nós por que você está saindo, para podermos melhorar.', // uninstalled.content
  'Manter App e Obter Suporte', // uninstalled.keep
  'Desinstalar Mesmo Assim', // uninstalled.uninstall
  'Que pena vê-lo partir!', // uninstalled-report.title
  'Cancelar', // uninstalled-report.cancel
  'Desinstalar', // uninstalled-report.uninstall
  'Obrigado por experimentar nosso app!', // uninstalled-thank-you.heading
  'Lamentamos vê-lo partir. Seu feedback é muito valioso e vai nos ajudar a melhorar. Esperamos ver você de novo algum dia!', // uninstalled-thank-you.content
  'Concluído', // uninstalled-thank-you.done
  'Estúdio de Arte', // imageGenerator.title
  'Criação com IA ou Edição personalizada', // imageGenerator.aiCreationButton
  'Viral', // imageGenerator.viral
  'Imagem', // imageGenerator.image
  'Vídeo', // imageGenerator.video
  'Selecione {{min}} - {{max}} imagem(ns)', // imageGenerator.selectImages
  '{{count}} foto', // imageGenerator.selectPhotos
  'Adicionar imagem', // imageGenerator.addImage
  'Gerar', // imageGenerator.generate
  'Gerando...', // imageGenerator.generating
  'Preparando...', // imageGenerator.preparing
  'Enviando... {{progress}}%', // imageGenerator.uploading
  'Concluído', // imageGenerator.complete
  'Imagens insuficientes', // imageGenerator.insufficientImages
  'Selecione pelo menos {{min}} imagem(ns)', // imageGenerator.selectAtLeast
  'Máximo de {{max}} imagens permitidas', // imageGenerator.maxImagesAllowed
  'Falha ao selecionar as imagens', // imageGenerator.failedToPickImages
  'Falha ao gerar a imagem', // imageGenerator.failedToGenerateImage
  'Falha ao obter a URL pré-assinada', // imageGenerator.failedToGetPresignedUrl
  'Falha ao enviar a imagem', // imageGenerator.failedToUploadImage
  'Usar este preset', // imageGenerator.useThisPreset
  'Tudo pronto! Este preset só precisa da sua foto para criar uma nova imagem. Não é preciso prompt.', // imageGenerator.presetDescription
  'Tudo pronto! Este preset só precisa da sua foto para criar um novo vídeo. Não é preciso prompt.', // imageGenerator.presetDesVideo
  'Envie sua(s) foto(s)', // imageGenerator.uploadPhotos
  '👍 Dicas para melhores resultados: use selfies ou retratos nítidos e bem iluminados, com fundos simples.', // imageGenerator.photoTips
  'Começar a gerar', // imageGenerator.startGenerating
  'Selecione foto(s) para continuar', // imageGenerator.selectPhotosToGenerate
  'Sua nova imagem\nestá sendo criada...', // imageGenerator.generatingTitle
  'Seu novo vídeo\nestá sendo criado...', // imageGenerator.generatingTitleVideo
  'Isso costuma levar só um instante, mas às vezes pode demorar um pouco mais. Vale a pena esperar!', // imageGenerator.generatingDescription
  'A geração falhou porque a conexão caiu. Tente novamente.', // imageGenerator.connectionLostError
  'Suas fotos originais são usadas apenas para gerar suas novas imagens e não serão compartilhadas nem armazenadas publicamente. Ao continuar, você confirma que:\nVocê tem todos os direitos e permissões para compartilhar estas fotos.\nVocê usará as imagens geradas de forma legal.\nSe enviar imagens de menores de idade, você é o pai/mãe ou responsável legal.', // imageGenerator.disclaimer
  'Tente com outra(s) foto(s)', // imageGenerator.tryOtherPhotos
  'Explore outros estilos prontos', // imageGenerator.exploreStyles
  'Quer tentar um prompt personalizado?', // imageGenerator.tryCustomPrompt
  'Salvo na galeria com sucesso', // imageGenerator.downloadSuccess
  'Falha ao salvar', // imageGenerator.downloadError
  'Permissão negada para salvar imagem/vídeo', // imageGenerator.permissionDenied
  'É necessária a permissão de armazenamento para salvar imagens/vídeos', // imageGenerator.permissionRequired
  'Denunciar esta criação', // imageGenerator.reportTitle
  'Obrigado por nos ajudar a manter o espaço criativo do Tavro seguro e respeitoso. Selecione o principal motivo desta denúncia.', // imageGenerator.reportSubtitle
  'Enviar denúncia', // imageGenerator.submitReport
  'Nudez ou conteúdo sexual', // imageGenerator.reportReasons.nudityOrSexual
  'Violência explícita ou gore', // imageGenerator.reportReasons.graphicViolence
  'Baixa qualidade ou distorção', // imageGenerator.reportReasons.poorQuality
  'Não é o que eu pedi', // imageGenerator.reportReasons.notAskedFor
  'Outra coisa', // imageGenerator.reportReasons.somethingElse
  'Criação com IA ou Edição personalizada', // imageGenerator.textToImage.title
  'Escolher', // imageGenerator.textToImage.choose
  '(Opcional)', // imageGenerator.textToImage.optional
  'O que você gostaria de criar ou recriar?', // imageGenerator.textToImage.addImageOptional
  'Descreva sua ideia', // imageGenerator.textToImage.describeIdea
  'Quer fazer mais edições?', // imageGenerator.textToImage.wantsMoreEdits
  'Nenhuma imagem gerada ainda', // imageGenerator.textToImage.noImageGenerated
  'Histórico', // imageGenerator.textToImage.history
  'Sugestões', // imageGenerator.textToImage.suggestions
  'Crie um logo moderno e minimalista para minha empresa', // imageGenerator.textToImage.suggestion1
  'Clareie o fundo para ter mais contraste', // imageGenerator.textToImage.suggestion2
  'Troque a roupa por um estilo moderno e atual', // imageGenerator.textToImage.suggestion3
]);
