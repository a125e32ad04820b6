/** The parameters of an opened link: the service's own ("+clicked_branch_link"...) and the link's query. */
export type BranchLinkParams = Record<string, unknown>;

/** What the service reports once it has read an opened link: an error, or the link's parameters. */
export type BranchOpenCompleteEvent = {error: string | null; params: BranchLinkParams | null};

export type BranchSubscriber = {
  /** The app is being opened from a link; its parameters are not known yet. */
  onOpenStart(event: {uri: string | null}): void;
  onOpenComplete(event: BranchOpenCompleteEvent): void;
};

/** The link-attribution service's view of links that open the app. */
export interface BranchApi {
  /** Starts listening for opened links; answers the function that stops listening. */
  subscribe(subscriber: BranchSubscriber): () => void;
}
