import { settings } from '../settings.ts';
import type { AppLocalizations } from './app_localizations.ts';

/** Portuguese texts (Brazilian usage). */
export class AppLocalizationsPt implements AppLocalizations {
  readonly aboutUsTitle = 'Sobre nós';
  readonly addProfile = 'Adicionar novo perfil';
  readonly anErrorOccurred = 'Ocorreu um erro';
  readonly appDescription =
    `O ${settings.brandName} é um reprodutor de vídeo. Não oferecemos canais, assinaturas ou conteúdos, nem nada relacionado a serviços de radiodifusão.`;
  readonly appStopped = 'O aplicativo parou. Esta janela será fechada.';
  readonly appVersion = 'Versão 1.0.0';
  readonly cancel = 'Cancelar';
  readonly categories = 'Categorias';
  readonly changeAppLanguage = 'Alterar o idioma do aplicativo';
  readonly changeLanguageTitle = 'Alterar idioma';
  readonly clear = 'Limpar';
  readonly clearCache = 'Limpar cache';
  readonly clearCacheConfirmMessage =
    'Isso excluirá todo o conteúdo em cache (vídeos, imagens etc.). Suas informações de login serão mantidas. Deseja continuar?';
  readonly clearCacheConfirmTitle = 'Limpar cache?';
  readonly clearCacheDescription = 'Limpe todos os dados em cache para liberar espaço';
  readonly clearCacheSuccess = 'Cache limpo com sucesso';
  readonly clearHistory = 'Limpar histórico';
  readonly clearHistoryConfirm = 'Tem certeza de que deseja limpar seu histórico de exibição?';
  readonly clearLiveTVHistory = 'Limpar histórico de TV ao vivo';
  readonly clearLiveTVHistoryConfirm = 'Tem certeza de que deseja limpar seu histórico de TV ao vivo?';
  readonly clearMovieHistory = 'Limpar histórico de filmes';
  readonly clearMovieHistoryConfirm = 'Tem certeza de que deseja limpar seu histórico de filmes?';
  readonly clearSeriesHistory = 'Limpar histórico de séries';
  readonly clearSeriesHistoryConfirm = 'Tem certeza de que deseja limpar seu histórico de séries?';
  readonly close = 'Fechar';
  readonly comingSoon = 'Em breve';
  readonly connectionBrokeOff = 'A conexão com o provedor caiu. Tente novamente.';
  readonly countingFailed = 'A lista foi baixada, mas não foi possível contar o conteúdo.';
  readonly contactUsContent = `E-mail: ${settings.supportEmail}\nSite: ${settings.website}`;
  readonly contactUsTitle = 'Fale conosco';
  readonly copyrightText = ` © 2026 ${settings.brandName}. Todos os direitos reservados.`;
  readonly delete = 'Excluir';
  readonly deleteProfile = 'Excluir perfil';
  deleteProfileConfirm(_profileName: string): string {
    return 'Tem certeza de que deseja excluir este perfil?';
  }
  readonly download = 'Download';
  readonly emptyResponse = 'Resposta vazia do servidor';
  readonly enableParentalControl = 'Ativar controle parental';
  readonly enterPin = 'Digite o PIN';
  readonly exitAppMessage = 'Tem certeza de que deseja sair do aplicativo?';
  readonly exitAppTitle = 'Sair do aplicativo';
  readonly exitButton = 'Sair';
  expirationDate(date: string): string {
    return `Data de vencimento: ${date}`;
  }
  readonly expiryUnknown = 'Desconhecida';
  failedToDownloadFile(statusCode: string): string {
    return `Falha ao baixar o arquivo: ${statusCode}`;
  }
  readonly failedToRefresh = 'Falha ao atualizar o conteúdo';
  readonly favorites = 'Favoritos';
  readonly guest = 'Convidado';
  readonly guideCut = 'Este guia era grande demais: só a primeira parte é mostrada.';
  readonly guideNotFound = 'Não há guia para este canal.';
  readonly hideCharacters = 'Ocultar caracteres';
  readonly hours = 'horas';
  readonly incorrectCredentials = 'Usuário ou senha incorretos';
  readonly incorrectPin = 'PIN incorreto';
  readonly language = 'Idioma';
  readonly languageArabic = 'Árabe';
  readonly languageChinese = 'Chinês';
  readonly languageDutch = 'Holandês';
  readonly languageEnglish = 'Inglês';
  readonly languageFrench = 'Francês';
  readonly languageGerman = 'Alemão';
  readonly languageItalian = 'Italiano';
  readonly languageJapanese = 'Japonês';
  readonly languagePolish = 'Polonês';
  readonly languagePortuguese = 'Português';
  readonly languageRomanian = 'Romeno';
  readonly languageRussian = 'Russo';
  languageSelected(languageName: string): string {
    return `${languageName} selecionado`;
  }
  readonly languageSpanish = 'Espanhol';
  readonly languageTurkish = 'Turco';
  readonly languageUkrainian = 'Ucraniano';
  readonly liveTV = 'TV ao vivo';
  readonly localeName = 'pt';
  readonly loggedInAccount = 'Conta conectada';
  readonly loginButton = 'ENTRAR';
  readonly m3uSignIn = 'Entrar com um endereço M3U';
  readonly m3uUrlHint = 'Digite a URL M3U';
  readonly m3uUrlLogin = 'Digite sua URL M3U para acessar seu conteúdo';
  readonly minutes = 'Minutos';
  readonly missingCredentials = 'Credenciais ausentes';
  readonly movies = 'FILMES';
  readonly no = 'Não';
  readonly noActiveProfile = 'Nenhum perfil ativo';
  readonly noChannelsFound = 'Nenhum canal encontrado';
  readonly noFavorites = 'Nenhum favorito ainda';
  readonly noMoviesFound = 'Nenhum filme encontrado';
  readonly noProfiles = 'Nenhum perfil adicionado ainda';
  readonly noProfilesFound = 'Nenhum perfil encontrado ainda';
  readonly noSeriesFound = 'Nenhuma série encontrada';
  readonly noWatchHistory = 'Nenhum histórico de exibição';
  readonly notAPlaylist = 'Este endereço não retornou uma lista de reprodução.';
  readonly ourMissionContent =
    'Queremos redefinir a experiência de streaming com uma plataforma fácil de usar que une funcionalidade e simplicidade. Seja assistindo à TV ao vivo ou descobrindo novos filmes e séries, nosso aplicativo foi feito para atender às suas necessidades.';
  readonly ourMissionTitle = 'Nossa missão';
  readonly parentalControl = 'Controle parental';
  readonly parentalControlDisabled = 'O controle parental está desativado';
  readonly parentalControlEnabled = 'O controle parental está ativado';
  readonly parentalControlSettings = 'Configurações do controle parental';
  readonly password = 'Senha';
  pinLockedOut(seconds: string): string {
    return `Demasiados PINs errados. Tente novamente em ${seconds} s.`;
  }
  readonly play = 'Reproduzir';
  readonly playerAudioOnly = 'Apenas áudio';
  readonly playerConnectionLost = 'A ligação à transmissão foi perdida';
  readonly playerReconnecting = 'A restabelecer a ligação…';
  readonly playerUnsupportedAddress = 'Este endereço de transmissão não é suportado';
  readonly pleaseFillAllFields = 'Preencha todos os campos';
  profileDeleted(_profileName: string): string {
    return 'O perfil foi excluído';
  }
  readonly profileNotFound = 'Perfil não encontrado';
  readonly profiles = 'Perfis';
  readonly providerErrorStatus = 'O provedor respondeu com um erro. Tente novamente mais tarde.';
  readonly providerNotAnswering = 'O provedor não está respondendo. Tente novamente mais tarde.';
  providerStatusCode(statusCode: string): string {
    return `Código de status ${statusCode}`;
  }
  readonly refresh = 'Atualizar';
  readonly refreshError = 'Falha ao atualizar o conteúdo';
  readonly refreshSuccess = 'Conteúdo atualizado com sucesso';
  readonly rememberMe = 'Lembrar de mim';
  readonly retry = 'Tentar novamente';
  readonly remove = 'Remover';
  readonly removeFromFavorites = 'Remover dos favoritos';
  removeFromFavoritesConfirm(_title: string): string {
    return 'Este item será removido dos seus favoritos. Você confirma?';
  }
  removedFromFavorites(_title: string): string {
    return 'Removido dos seus favoritos';
  }
  readonly save = 'Salvar';
  readonly savedDataUnreadable =
    'Não foi possível ler os dados salvos. Eles foram mantidos, sem serem substituídos; o registro informa o motivo.';
  readonly search = 'Pesquisar';
  readonly searchChannels = 'Pesquisar canais';
  readonly searchLanguage = 'Pesquisar idioma...';
  readonly searchMovies = 'Pesquisar filmes';
  readonly searchSeries = 'Pesquisar séries';
  readonly selectProfile = 'Selecionar perfil';
  readonly series = 'SÉRIES';
  readonly settingsTitle = 'Configurações';
  readonly showAll = 'Todos';
  readonly showCharacters = 'Mostrar caracteres';
  readonly speedTest = 'Teste de velocidade';
  readonly speedTestDescription = 'Teste a velocidade da sua conexão com a internet para um streaming ideal';
  readonly speedTestUnavailable = 'Indisponível';
  readonly startTest = 'Iniciar teste';
  readonly testing = 'Testando...';
  readonly totalContent = 'Conteúdo total';
  readonly trailer = 'Trailer';
  readonly upload = 'Upload';
  readonly username = 'Nome de usuário';
  readonly watchHistory = 'Histórico de exibição';
  readonly welcomeBack = 'Que bom ver você de novo';
  readonly whoWeAreContent =
    `O ${settings.brandName} é um aplicativo de ponta criado para oferecer a melhor experiência de streaming. Nosso objetivo é proporcionar acesso contínuo a TV ao vivo, filmes e séries com um design moderno e intuitivo.`;
  readonly whoWeAreTitle = 'Quem somos';
  readonly yes = 'Sim';
}
